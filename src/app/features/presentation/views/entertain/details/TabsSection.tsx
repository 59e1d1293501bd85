/*
 * Lays out the tab chips; their index values must match TabViewSection, which takes 1 as the
 * participants and anything else as the about text.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { TabItem } from './TabItem';

/** The two tab chips, from the start side. */
export function TabsSection(): ReactNode {
  const t = useTr();
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(10), padding: `${h(16)}px ${w(20)}px ${h(8)}px`, flexShrink: 0 }}>
      <TabItem label={t.eventAbout} index={0} />
      <TabItem label={t.eventParticipants} index={1} />
    </div>
  );
}

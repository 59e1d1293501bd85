/*
 * Draws the tab row above the offline tickets and writes the tapped index to ControllerCubit's
 * offlineTicketsFilter. The row holds no choice of its own: the tickets screen reads the same
 * field and passes it to recordsOfTab, so a tap here changes the list there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomText } from '../../../widgets/CustomText';

/** One tab: white with black text when chosen, black at 40 % with white text otherwise. */
export function TabItem({ index, title }: { readonly index: number; readonly title: string }): ReactNode {
  const cubit = useCubit(ControllerCubit);
  // Selects a boolean, not the index: going from tab 0 to tab 2 changes the answer for those two,
  // while tab 1 stays false.
  const selected = useCubitSelector(cubit, (s) => s.offlineTicketsFilter === index);
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      data-testid={`offline-tab-${index}`}
      onClick={() => cubit.changeTicketsFilter(index)}
      style={{ flexShrink: 0, height: h(40), padding: `0 ${w(16)}px`, borderRadius: 20, background: selected ? '#FFFFFF' : 'rgba(0,0,0,0.4)', border: '1px solid rgba(255,255,255,0.3)' }}
    >
      {CustomText.medium(FontSizes.s14, title, { color: selected ? '#000000' : '#FFFFFF' })}
    </ButtonBase>
  );
}

/** The three tabs in index order: pending, approved, printed. */
export function FilterSection(): ReactNode {
  const t = useTr();
  // A title's position becomes its tab index and must match OfflineTicketsTab; swapping two titles
  // would label one tab with another's records.
  return (
    <div role="tablist" aria-label={t.offlineTicketsTabs} style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(8)}px ${w(16)}px` }}>
      {[t.pending, t.approved, t.printed].map((title, i) => (
        <TabItem key={i} index={i} title={title} />
      ))}
    </div>
  );
}

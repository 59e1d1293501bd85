/*
 * Renders a titled group of notifications as a labelled section, handing each entry to
 * NotificationItem. The label makes it a region that can be found by its heading.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../../common/responsive/units';
import type { Notification } from '../../../../domain/entities/Notification';
import { CustomText } from '../../../widgets/CustomText';
import { NotificationItem } from './NotificationItem';

const DIVIDER = '#6D6D6D';

/** A day group: its heading, shown also when empty, then its rows between thin dividers. */
export function NotificationSection({ title, notifications }: { readonly title: string; readonly notifications: readonly Notification[] }): ReactNode {
  // The border sits on top of every row but the first, so three rows get two dividers and a single
  // row gets none.
  return (
    <section data-testid="notification-section" aria-label={title}>
      <div style={{ padding: `${h(16)}px ${w(16)}px ${h(8)}px` }}>{CustomText.bold(sp(18), title)}</div>
      {notifications.map((n, i) => (
        <div key={n.id} style={{ borderTop: i > 0 ? `1px solid ${DIVIDER}` : undefined }}>
          <NotificationItem notification={n} />
        </div>
      ))}
    </section>
  );
}

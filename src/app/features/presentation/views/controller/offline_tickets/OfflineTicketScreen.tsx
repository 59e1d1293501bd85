import { useReducer, type ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import type { TicketQr } from '../../../../domain/entities/TicketQr';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SoldTicketsList } from './SoldTicketsList';

/** The tickets of the sale just made, online or offline, to show or print for the buyer. */
export function OfflineTicketScreen({ list, event }: { readonly list: readonly TicketQr[]; readonly event: ControllerEvent }): ReactNode {
  const t = useTr();
  // A counted print changes a record in place: draw its new count.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="offline-ticket-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.yourTicket} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>
        <SoldTicketsList records={list} event={event} onPrinted={redraw} />
      </main>
    </div>
  );
}

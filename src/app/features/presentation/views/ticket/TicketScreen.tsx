/*
 * Frames the ticket list with a titled app bar and passes its three props on unchanged; it holds
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import type { TicketQr } from '../../../domain/entities/TicketQr';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import type { TicketEvent } from '../../widgets/ticket/TicketItem';
import { TicketsList } from './TicketsList';

export interface TicketScreenProps {
  readonly ticketQr: readonly TicketQr[];
  readonly event: TicketEvent;
  readonly isController: boolean;
}

/** The tickets just bought; it is opened over the main layout, so Back returns there. */
export function TicketScreen({ ticketQr, event, isController }: TicketScreenProps): ReactNode {
  const t = useTr();
  // The column fills the screen and `minHeight: 0` lets the main area become shorter than its
  // content, so the list scrolls inside it while the app bar stays in place.
  return (
    <div data-testid="ticket-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.yourTicket} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TicketsList ticketQr={ticketQr} event={event} isController={isController} />
      </main>
    </div>
  );
}

/*
 * Shows the outcome of a ticket scan, with the ticket taken from ControllerCubit and not from the
 * props. The props choose between three layouts: no ticket, an ordinary ticket with its functions,
 * and a predefined ticket with a sale button. The sale button opens a confirmation sheet, which
 * makes the actual call. Nullable ticket fields are turned into plain values here, before the
 * child sections get them.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { sl } from '../../../../../../platform/locator/sl';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { FunctionsSection } from './FunctionsSection';
import { SalePredefinedTicketMessage } from './SalePredefinedTicketMessage';
import { TicketInfoSection } from './TicketInfoSection';
import { TicketQrSection } from './TicketQrSection';

/**
 * The opener decides both flags. isExist must be true for the cubit's ticket to be read at all;
 * isPredefinedTicket swaps the functions for the sale.
 */
export interface TicketControllerScreenProps {
  readonly isExist: boolean;
  readonly isPredefinedTicket: boolean;
}

/**
 * The result of a ticket scan: its QR and state, its details, and the
 * functions its state allows (or, for a predefined ticket, its sale). The
 * outcomes reach the user through the staff home's listener.
 */
export function TicketControllerScreen({ isExist, isPredefinedTicket }: TicketControllerScreenProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  // When the scan found nothing, a ticket the cubit may still hold from before is ignored, so its
  // details cannot appear under a failed scan.
  const ticket = isExist ? cubit.ticket : null;
  const en = t.languageCode === 'en';

  // The sheet's content looks up ControllerCubit through useCubit, so it is wrapped in a provider
  // of its own that takes the cubit from the locator.
  const sell = (ticketId: string) =>
    navigator.showModal(
      <CubitProvider type={ControllerCubit} value={sl.get(ControllerCubit)}>
        <SalePredefinedTicketMessage ticketId={ticketId} />
      </CubitProvider>,
      { kind: 'sheet', name: 'sale-predefined-ticket', label: t.salePredefinedTicket },
    );

  // Without a ticket the QR section gets isPredefinedTicket false even on the sale screen, since a
  // true value would hide the box that says the code does not exist. With a ticket, status is
  // compared with true, so a missing status counts as not valid: the functions are disabled
  // instead of being offered by mistake.
  return (
    <div data-testid="ticket-controller-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={isPredefinedTicket ? t.salePredefinedTicket : t.ticketsController} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)}px ${h(24)}px`, boxSizing: 'border-box' }}>
        {ticket === null ? (
          <TicketQrSection ticketId="" statusDesc="" status={false} isExist={false} isPredefinedTicket={false} />
        ) : (
          <>
            <TicketQrSection
              ticketId={ticket.ticketId ?? ''}
              statusDesc={(en ? ticket.ticketStatusDescEN : ticket.ticketStatusDescAR) ?? ''}
              status={ticket.status === true}
              isExist
              isPredefinedTicket={isPredefinedTicket}
            />
            <TicketInfoSection ticket={ticket} isPredefinedTicket={isPredefinedTicket} />
            {isPredefinedTicket ? (
              <div style={{ paddingTop: h(24) }}>
                <CustomButton text={t.salePredefinedTicket} color={AppColors.gold} height={h(50)} onPressed={() => sell(ticket.ticketId ?? '')} />
              </div>
            ) : (
              <FunctionsSection status={ticket.status === true} ticketId={ticket.ticketId ?? ''} holderPhoneNumber={ticket.holderPhoneNumber} ticketStatus={ticket.ticketStatus} />
            )}
          </>
        )}
      </main>
    </div>
  );
}

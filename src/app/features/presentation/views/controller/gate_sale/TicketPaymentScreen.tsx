/*
 * Frames the payment step of a gate sale, handing the event and the chosen sale day unchanged to
 * BodySection under a title bar.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { BodySection } from './BodySection';

/** The gate sale's payment page: the buyer's number and how they pay. */
export function TicketPaymentScreen({ event, selectedDay }: { readonly event: ControllerEvent; readonly selectedDay: AvailableDate }): ReactNode {
  const t = useTr();
  // The main area takes the height the bar leaves, and minHeight 0 lets it shrink below its
  // content, so long content scrolls there and doesn't stretch the page.
  return (
    <div data-testid="ticket-payment-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.payment} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <BodySection event={event} selectedDay={selectedDay} />
      </main>
    </div>
  );
}

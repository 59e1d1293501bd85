/*
 * Shows a single ticket card and prints it on request. The card sits in a `div` held by a ref, and
 * that element is what goes to the print port. While a print runs, `busy` takes the button's
 * handler away; success leads to `callback`, failure to a message in both languages, and either
 * way the button works again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ports } from '../../../../../platform/ports/Ports';
import { useTr } from '../../../../common/l10n/useTr';
import { h, w } from '../../../../common/responsive/units';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { AppColors } from '../../../../common/styles/AppColors';
import type { TicketQrJson } from '../../../domain/entities/TicketQr';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { TicketItemCard } from '../../widgets/ticket/TicketItem';
import type { TicketEvent } from '../../widgets/ticket/TicketItem';

export interface PrinterTicketProps {
  readonly qrJson: TicketQrJson | Record<string, unknown>;
  readonly event: TicketEvent;
  readonly phoneNumber: string;
  readonly eventDay: Date | null;
  /** Raises and stores the ticket's print count; run once the print dialog has closed. */
  readonly callback: () => void;
}

/** The staff's print page: the ticket card and "Print", which hands the card to the platform's print service. */
export function PrinterTicket({ qrJson, event, callback }: PrinterTicketProps): ReactNode {
  const t = useTr();
  // Wraps the card alone, so the app bar and the Print button stay off the paper.
  const card = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // `qrJson` may be a plain record, so the field is checked at run time; anything but a string
  // becomes an empty text.
  const ticketStart = typeof (qrJson as Record<string, unknown>).ticketStart === 'string' ? ((qrJson as Record<string, unknown>).ticketStart as string) : '';

  const print = async () => {
    const element = card.current;
    if (!element || busy) return;
    setBusy(true);
    try {
      // The await must come before `callback`: a rejected print jumps to the catch, and the print
      // count is then not raised.
      await ports().print.print(element, 'Ticket');
      callback();
    } catch (e) {
      // Only the error's name, or the type of a thrown non-error, is logged, not its message.
      console.warn('The ticket could not be printed', e instanceof Error ? e.name : typeof e);
      CustomSnackBar.show({ msg: new SnackBarMsg('The ticket could not be printed.', 'تعذرت طباعة التذكرة.') });
    } finally {
      // Runs after success and failure alike; without it one failed print would leave the button
      // dead.
      setBusy(false);
    }
  };

  return (
    <div data-testid="printer-ticket" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar iconColor="#000000" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)}px` }}>
        <div ref={card}>
          <TicketItemCard qrJson={qrJson} ticketsCount={1} index={0} event={event} isController ticketStart={ticketStart} />
        </div>
      </main>
      <div style={{ padding: `${h(16)}px ${w(20)}px ${h(40)}px`, display: 'flex', justifyContent: 'center' }}>
        <CustomButton text={t.print} color={AppColors.gold} onPressed={busy ? undefined : () => void print()} />
      </div>
    </div>
  );
}

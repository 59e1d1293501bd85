/*
 * Shows the price of one ticket, the quantity and their product as three lines of label and value.
 * It keeps no state and reads the language from the locale cubit to choose the number format.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { NumberFormatter } from '../../../../../common/utils/NumberFormatter';
import { CustomText } from '../../../widgets/CustomText';

export interface TicketAmountSectionProps {
  /** Price of one ticket. */
  readonly price: number;
  /**
   * Number of tickets; it is both printed and used as the factor for the total.
   */
  readonly ticketsNo: number;
}

/** Price, quantity and total; digits follow the language. Shared by the visitor's and the staff's checkout. */
export function TicketAmountSection({ price, ticketsNo }: TicketAmountSectionProps): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  // One formatter for price and total, so the two amounts cannot differ in digits or style.
  const money = (x: number) => (english ? NumberFormatter.doubleEnTr(x) : NumberFormatter.doubleArTr(x));
  const count = english ? NumberFormatter.intEnTr(ticketsNo) : NumberFormatter.intArTr(ticketsNo);
  // A plain function that returns markup, called during render rather than used as a component.
  const line = (label: string, value: string, testId: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(12) }}>
      {CustomText.medium(FontSizes.s16, label)}
      <span data-testid={testId}>{CustomText.semiBold(FontSizes.s16, value)}</span>
    </div>
  );
  // The total is worked out here from the two props: 3 tickets at 12.5 give 37.5. A discount shows
  // only if the `price` passed in already contains it. The currency text follows the total alone.
  return (
    <section data-testid="ticket-amount" style={{ padding: `${h(24)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {line(t.ticketLabel, money(price), 'amount-price')}
      {line(t.qty, count, 'amount-qty')}
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid rgba(255,255,255,0.2)', margin: 0 }} />
      {line(t.totalAmount, `${money(ticketsNo * price)} ${t.jd}`, 'amount-total')}
    </section>
  );
}

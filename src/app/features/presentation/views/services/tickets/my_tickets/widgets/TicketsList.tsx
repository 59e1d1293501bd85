/*
 * Shows a user's tickets grouped by event, with a message in place of the list when there are
 * none. The parent owns the data: `TicketsList` draws what it is given and passes `onRefresh` on,
 * while each `TicketItem` picks the texts for the current language and builds its date line. The
 * same picked name and location feed both the visible card and the share button, so the two agree.
 * Tapping the gold button hands the whole ticket to the `/eventTickets` route.
 */
import type { ReactNode } from 'react';
import { useNavEntry } from '../../../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../../../common/responsive/units';
import { openRoute } from '../../../../../../../common/routes/openRoute';
import { AppColors } from '../../../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../../../common/utils/DateFormatter';
import type { Ticket } from '../../../../../../domain/entities/Ticket';
import { CustomButton } from '../../../../../widgets/CustomButton';
import { CustomCachedImage } from '../../../../../widgets/CustomCachedImage';
import { CustomText } from '../../../../../widgets/CustomText';
import { PullToRefresh } from '../../../../../widgets/PullToRefresh';
import { ShareEventWidget } from '../../../../entertain/ShareEventWidget';

export interface TicketsListProps {
  readonly tickets: readonly Ticket[];
  /**
   * Handed to `PullToRefresh` as it is. No copy of the tickets is kept here, so refreshed ones
   * appear only when the parent passes a new `tickets`.
   */
  readonly onRefresh: () => Promise<void>;
}

/** The event groups in the backend's order, under a pull to refresh; an empty list says so and cannot be pulled. */
export function TicketsList({ tickets, onRefresh }: TicketsListProps): ReactNode {
  const t = useTr();
  // This early return has to stay below `useTr`, because React needs the same hooks to run on
  // every render, whether the list is empty or not.
  if (tickets.length === 0) {
    return (
      <div data-testid="no-tickets" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(20)}px` }}>
        {CustomText.semiBold(FontSizes.s18, t.noTicketsAvailable, { color: AppColors.gold })}
      </div>
    );
  }
  // The index in the key keeps two groups with the same English name apart, such as "Expo-0" and
  // "Expo-1". It also ties a row to its position, so a row that moves after a refresh is mounted
  // anew.
  return (
    <PullToRefresh onRefresh={onRefresh} label={t.loading}>
      {/* Taller than the view by a pixel, so even a short list can be pulled. */}
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)}px ${w(16)}px ${h(24)}px`, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(16) }}>
        {tickets.map((ticket, i) => (
          <TicketItem key={`${ticket.nameEn}-${i}`} ticket={ticket} />
        ))}
      </ul>
    </PullToRefresh>
  );
}

/** One event's group: picture, name with the event share, location, dates and "Show Tickets". */
function TicketItem({ ticket }: { readonly ticket: Ticket }): ReactNode {
  const t = useTr();
  // The result is destructured without a check, so a row has to be rendered inside a navigator
  // entry.
  const { navigator } = useNavEntry();
  // Every language code other than "en" gets the Arabic fields; the shared description follows the
  // same flag.
  const en = t.languageCode === 'en';
  const name = en ? ticket.nameEn : ticket.nameAr;
  const location = en ? ticket.locationNameEn : ticket.locationNameAr;
  // When `isAfter` holds for the pair, the line reads "from - to"; otherwise the start date stands
  // alone. Both forms are written in the current language.
  const dates = DateFormatter.isAfter(ticket.dateFrom, ticket.dateTo)
    ? `${DateFormatter.getDate(ticket.dateFrom, t.languageCode)} - ${DateFormatter.getDate(ticket.dateTo, t.languageCode)}`
    : DateFormatter.getDate(ticket.dateFrom, t.languageCode);
  // The picture keeps a third of the row because it may not shrink, and `minWidth: 0` lets a long
  // name wrap instead of widening the row. The button's auto top margin pushes it to the bottom
  // when the picture is the taller side.
  return (
    <li data-testid="ticket-group" style={{ display: 'flex', gap: w(12), background: 'rgba(255, 255, 255, 0.06)', borderRadius: r(16), padding: w(10) }}>
      <div style={{ width: '33%', flexShrink: 0, minHeight: h(120), borderRadius: r(12), overflow: 'hidden' }}>
        <CustomCachedImage imageUrl={ticket.imageUrl} fit="cover" radius={r(12)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
          <h2 style={{ flex: 1, minWidth: 0, margin: 0, overflowWrap: 'anywhere' }}>{CustomText.bold(FontSizes.s16, name)}</h2>
          <div style={{ background: AppColors.gold, borderRadius: '50%', display: 'flex' }}>
            <ShareEventWidget
              size={18}
              name={name}
              start={ticket.dateFrom}
              end={ticket.dateTo}
              description={en ? ticket.bioEN : ticket.bioAR}
              place={location}
              imageUrl={ticket.imageUrl}
            />
          </div>
        </div>
        <div>
          {CustomText.regular(FontSizes.s12, t.ticketLocation, { color: AppColors.gold })}
          <div>{CustomText.medium(FontSizes.s14, location)}</div>
        </div>
        <div data-testid="ticket-group-dates">{CustomText.regular(FontSizes.s13, dates, { color: 'rgba(255, 255, 255, 0.6)' })}</div>
        <div style={{ marginTop: 'auto' }}>
          <CustomButton text={t.showTickets} color={AppColors.gold} height={h(36)} fontSize={FontSizes.s14} onPressed={() => openRoute(navigator, '/eventTickets', { event: ticket })} />
        </div>
      </div>
    </li>
  );
}

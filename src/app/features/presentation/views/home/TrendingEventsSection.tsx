/*
 * Shows events as wide picture cards in a horizontal row. A card opens the details route with its
 * whole event object, and the button below opens the list route with all the events given. The
 * shops are not drawn here; they are taken in just to be handed on to that list route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import type { Event } from '../../../domain/entities/Event';
import type { Shop } from '../../../domain/entities/Shop';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';
import { OutlinedGoldButton } from './widgets/OutlinedGoldButton';
import { HorizontalRow, SectionTitle } from './widgets/SectionTitle';

function EventItem({ event }: { readonly event: Event }): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  // One name serves both as the button's accessible label and as the text on the picture, so the
  // two cannot differ.
  const name = t.languageCode === 'en' ? event.nameEn : event.nameAr;
  // The button is the positioned parent for the tint and the name, which paint over the picture in
  // document order. Dividing the viewport width by 1.3 leaves part of the row free beside a card:
  // 390 px gives a 300 px card. The inline insets follow the text direction.
  return (
    <ButtonBase
      data-testid="event-item"
      aria-label={name}
      onClick={() => openRoute(navigator, '/entertainDetails', { event })}
      style={{ position: 'relative', flexShrink: 0, width: 'calc(100vw / 1.3)', height: h(180), borderRadius: r(16), overflow: 'hidden' }}
    >
      <CustomCachedImage imageUrl={event.imageUrl} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
      <div style={{ position: 'absolute', insetInlineStart: w(14), insetInlineEnd: w(14), bottom: h(12) }}>{CustomText.bold(sp(18), name, { overflow: 'ellipsis' })}</div>
    </ButtonBase>
  );
}

/** The events in a row, leading to their details, and "View All" to the events list. */
export function TrendingEventsSection({ events, shops }: { readonly events: readonly Event[]; readonly shops: readonly Shop[] }): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  return (
    <section data-testid="trending-events" aria-label={t.trendingEvents}>
      <SectionTitle text={t.trendingEvents} />
      <HorizontalRow>
        {events.map((e) => (
          <EventItem key={e.id} event={e} />
        ))}
      </HorizontalRow>
      <OutlinedGoldButton text={t.viewAll} onPressed={() => openRoute(navigator, '/entertain', { shops, events })} />
    </section>
  );
}

/*
 * Shows the home page's offers as pages of text over one large picture. The page index lives in
 * HomeCubit: the pager reports a move, the cubit is told of it, and the selector brings the index
 * back to choose the picture, the page and the enlarged mark together. The pages carry just logo,
 * name and dates, so the picture does not travel with them but is exchanged behind them. The list
 * must hold at least one offer, because the picture comes from the current one.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import type { Offer } from '../../../domain/entities/Offer';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';
import { pageWithin } from './homeSections';
import { OutlinedGoldButton } from './widgets/OutlinedGoldButton';
import { Pager } from './widgets/Pager';
import { shopLogo } from './widgets/shopLogo';

function OfferPage({ offer }: { readonly offer: Offer }): ReactNode {
  const t = useTr();
  // Any language code other than 'en' gets the Arabic name, while the dates receive the code
  // itself for their formatting.
  const en = t.languageCode === 'en';
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end', padding: `0 ${w(20)}px ${h(8)}px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0, width: '100%' }}>
        {shopLogo(offer.shopLogo, r(22))}
        <div style={{ minWidth: 0, flex: 1 }}>
          {CustomText.bold(sp(18), en ? offer.nameEn : offer.nameAr, { overflow: 'ellipsis' })}
          {CustomText.regular(sp(13), `${DateFormatter.getDate(offer.dateFrom, t.languageCode)} - ${DateFormatter.getDate(offer.dateTo, t.languageCode)}`)}
        </div>
      </div>
    </div>
  );
}

/** The offers over the current offer's picture, with their page marks and "View All offers". */
export function OfferSlider({ offers }: { readonly offers: readonly Offer[] }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const { navigator } = useNavEntry();
  // The stored index knows nothing of this list's length, so it is clamped first: a stored 4 with
  // three offers gives max(0, min(4, 2)) = 2.
  const index = pageWithin(useCubitSelector(home, (s) => s.offerIndex), offers.length);
  const current = offers[index];
  // Three layers fill the same box and paint in document order: picture, gradient, content. The
  // gradient is solid black at the bottom, behind the text, and half transparent at the top. The
  // pager takes the height that the marks and the button leave.
  return (
    <div data-testid="offer-slider" style={{ position: 'relative', height: 'calc(100vh * 2 / 3)', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomCachedImage imageUrl={current.imageUrl} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, #000000, rgba(0, 0, 0, 0.5))' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Pager
            testId="offer-pager"
            label={t.viewAllOffers}
            index={index}
            onPageChanged={(i) => home.changeOfferIndex(i)}
            pages={offers.map((offer, i) => (
              <OfferPage key={i} offer={offer} />
            ))}
          />
        </div>
        <div data-testid="offer-marks" data-current={index} aria-hidden="true" style={{ display: 'flex', flexDirection: 'row-reverse', justifyContent: 'center', gap: w(6), paddingTop: h(8) }}>
          {offers.map((_, i) => (
            <span key={i} style={{ width: i === index ? h(8) : w(14), height: i === index ? h(8) : h(3), borderRadius: h(4), background: '#FFFFFF', alignSelf: 'center' }} />
          ))}
        </div>
        <OutlinedGoldButton text={t.viewAllOffers} onPressed={() => openRoute(navigator, '/offers')} />
      </div>
    </div>
  );
}

/*
 * Lists the loaded offers in a two-column grid and opens a dialog with the full text of the one
 * tapped. Offers, shops and loading status all come from HomeCubit; the screen keeps no state of
 * its own. Each item looks up its offer's shop and passes offer and shop to the dialog, which uses
 * the shop for the contact footer. Pulling down asks the cubit for the offers again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import type { AppNavigator } from '../../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../../common/responsive/units';
import { Status } from '../../../../../common/shared/Status';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { Offer } from '../../../../domain/entities/Offer';
import type { Shop } from '../../../../domain/entities/Shop';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { ActionModel } from '../../../widgets/ActionModel';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomLoading2 } from '../../../widgets/CustomLoading2';
import { CustomText } from '../../../widgets/CustomText';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { DialogFooter } from '../widgets/DialogFooter';
import { shopLogo } from '../widgets/shopLogo';

/** The offer's validity, "Starting: " and "Valid Till: " with their dates. */
function OfferDates({ offer }: { readonly offer: Offer }): ReactNode {
  const t = useTr();
  // Both rows share this helper, so the two dates get the same type size and the same
  // language-dependent format.
  const row = (label: string, date: Date) => (
    // The label's closing space stays.
    <div style={{ display: 'flex', whiteSpace: 'pre' }}>
      {CustomText.medium(sp(13), label)}
      {CustomText.medium(sp(13), DateFormatter.getDate(date, t.languageCode))}
    </div>
  );
  return (
    <div data-testid="offer-dates" style={{ paddingBottom: h(8) }}>
      {row(t.starting, offer.dateFrom)}
      {row(t.offerValidTill, offer.dateTo)}
    </div>
  );
}

/**
 * The offer's picture, text and dates with its shop's contact footer. An
 * offer whose shop is not among the loaded shops shows its dates alone.
 */
function OfferDialog({ offer, shop }: { readonly offer: Offer; readonly shop: Shop | null }): ReactNode {
  const t = useTr();
  // The offer's text is set with 'pre-line', which keeps its line breaks but collapses runs of
  // spaces. The dates appear in both branches: as the footer's child when there is a shop,
  // otherwise in a padded box of their own. The height limit with its own scrolling keeps long
  // texts reachable.
  return (
    <div data-testid="offer-dialog" style={{ width: '100vw', maxHeight: '100vh', overflowY: 'auto', background: AppColors.dark, paddingBottom: h(16), boxSizing: 'border-box' }}>
      <CustomCachedImage imageUrl={offer.imageUrl} height={h(260)} />
      <div style={{ height: h(24) }} />
      <div style={{ padding: `0 ${w(16)}px`, whiteSpace: 'pre-line' }}>{CustomText.medium(sp(16), t.languageCode === 'en' ? offer.contentEN : offer.contentAR)}</div>
      <div style={{ height: h(48) }} />
      {shop ? (
        <DialogFooter locationX={shop.locationX} locationY={shop.locationY} phoneNumber={shop.phoneNumber} shop={shop} child={<OfferDates offer={offer} />} />
      ) : (
        <div style={{ padding: `0 ${w(16)}px` }}>
          <OfferDates offer={offer} />
        </div>
      )}
    </div>
  );
}

function openOfferDialog(navigator: AppNavigator, offer: Offer, shop: Shop | null, label: string): void {
  // The dialog element is built once with the offer and shop of that moment, so a shop that loads
  // later does not reach a dialog already open. Nothing here waits for the modal's promise, hence
  // the `void`.
  void navigator.showModal(<OfferDialog offer={offer} shop={shop} />, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'offer-dialog', label });
}

/**
 * One grid cell: shop logo and name on top, the picture in the middle, the offer's name below. The
 * shop name shown comes from the offer itself, so the cell is complete even while the shop is not
 * loaded.
 */
function OfferItem({ offer }: { readonly offer: Offer }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const { navigator } = useNavEntry();
  const en = t.languageCode === 'en';
  // Drawn again when the shops arrive after the offers.
  useCubitSelector(home, (s) => s.shops);
  // This lookup reads the cubit directly and does not subscribe to it; the selector call above is
  // what brings a new draw and with it a fresh lookup. A null result is passed on and gives the
  // dialog without a footer.
  const shop = home.getShopByShopId(offer.shopId);
  // The cell's shape is fixed by its ratio, so a width of 167 px gives a height of 300 px. The
  // picture takes the height that the header and the name leave, and its zero minimum height lets
  // it shrink when the name needs two lines.
  return (
    <ButtonBase
      data-testid="offer-item"
      onClick={() => openOfferDialog(navigator, offer, shop, en ? offer.nameEn : offer.nameAr)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', aspectRatio: '167 / 300', borderRadius: r(14), overflow: 'hidden', background: '#2E2B2C', textAlign: 'start' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px ${w(8)}px` }}>
        {shopLogo(offer.shopLogo, r(14))}
        <div style={{ minWidth: 0, flex: 1 }}>{CustomText.medium(sp(13), en ? offer.shopNameEN : offer.shopNameAr, { maxLines: 1 })}</div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomCachedImage imageUrl={offer.imageUrl} />
      </div>
      <div style={{ padding: `${h(8)}px ${w(8)}px` }}>{CustomText.medium(sp(14), en ? offer.nameEn : offer.nameAr, { maxLines: 2 })}</div>
    </ButtonBase>
  );
}

/** Every offer in two columns; pulling down reloads them. */
export function OffersScreen(): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const status = useCubitSelector(home, (s) => s.status);
  const offers = useCubitSelector(home, (s) => s.offers);
  // The loading status alone hides the list. With any other status the offers held by the cubit
  // are drawn, and none at all gives an empty grid. Items are keyed by position, so a cell belongs
  // to its place in the list and not to a certain offer.
  return (
    <div data-testid="offers-screen" data-status={status.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar title={t.offerListing} iconColor={AppColors.white} actions={[new ActionModel({ icon: <UserAvatar /> })]} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => home.getAllOffers()} label={t.refreshing}>
          {status === Status.loading ? (
            <div style={{ paddingTop: '25vh' }}>
              <CustomLoading2 />
            </div>
          ) : (
            <div data-testid="offers-list" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>
              {offers.map((o, i) => (
                <OfferItem key={i} offer={o} />
              ))}
            </div>
          )}
        </PullToRefresh>
      </main>
    </div>
  );
}

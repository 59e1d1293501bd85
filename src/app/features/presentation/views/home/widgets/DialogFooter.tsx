import { useState, type ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import type { Shop } from '../../../../domain/entities/Shop';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { IconAction } from './IconAction';
import { addOwnPlaceEntry } from './ownPlaceEntry';
import { PopMenuLocation } from './PopMenuLocation';

export interface DialogFooterProps {
  readonly locationX: string;
  readonly locationY: string;
  readonly phoneNumber: string;
  /** Shown above the action row. */
  readonly child?: ReactNode;
  readonly facebookAccount?: string | null;
  readonly twitterAccount?: string | null;
  readonly instagramAccount?: string | null;
  readonly website?: string | null;
  readonly shop: Shop;
}

/**
 * The shop's contact and way-finding row under a shop or offer dialog: its
 * links where given, the call, and the compass (the map search straight away
 * when no gate is known, else the nearest-gates menu).
 */
export function DialogFooter(p: DialogFooterProps): ReactNode {
  const t = useTr();
  // Once per dialog: the shop's own place joins its gate list.
  useState(() => addOwnPlaceEntry(p.shop));
  // The networks' logos keep their own colours, so each is known at a glance; the web site's globe is drawn white.
  const links: [string | null | undefined, string, string, boolean][] = [
    [p.facebookAccount, 'assets/icons/facebook.svg', 'Facebook', true],
    [p.instagramAccount, 'assets/icons/instagram.svg', 'Instagram', true],
    [p.twitterAccount, 'assets/icons/twitter.svg', 'Twitter', true],
    [p.website, 'assets/icons/website.svg', t.shopWebsite, false],
  ];
  return (
    <div data-testid="dialog-footer" style={{ padding: `${h(12)}px ${w(16)}px 0` }}>
      {p.child}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <AssetIcon path="assets/icons/shop.svg" color={AppColors.gold} width={28} height={28} />
        <div style={{ flex: 1 }} />
        {links.map(([link, icon, label, ownColours]) =>
          link ? <IconAction key={icon} icon={icon} label={label} ownColours={ownColours} onTap={() => void AppUtils.openUrl(link)} /> : null,
        )}
        <IconAction icon="assets/icons/telephone.svg" label={t.callShop} onTap={() => void AppUtils.openCall(p.phoneNumber)} />
        {p.shop.nearestGates.length < 2 ? (
          <IconAction icon="assets/icons/compass.svg" label={t.findTheWay} onTap={() => void AppUtils.openGoogleMap(p.locationX, p.locationY)} />
        ) : (
          <PopMenuLocation shop={p.shop} />
        )}
      </div>
    </div>
  );
}

/** The footer of a shop's own dialog: its position, number, links and the shop. */
export function ShopFooter({ shop }: { readonly shop: Shop }): ReactNode {
  return (
    <DialogFooter
      locationX={shop.locationX}
      locationY={shop.locationY}
      phoneNumber={shop.phoneNumber}
      facebookAccount={shop.facebookAccount}
      twitterAccount={shop.twitterAccount}
      instagramAccount={shop.instagramAccount}
      website={shop.website}
      shop={shop}
    />
  );
}

import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../../common/responsive/units';
import type { Shop } from '../../../../domain/entities/Shop';
import { CustomDialog } from '../../../widgets/CustomDialog';
import { CustomText } from '../../../widgets/CustomText';
import { ShopFooter } from './DialogFooter';
import { shopLogo } from './shopLogo';

/** The shop's logo and name, its description and the contact footer; the home cards stack logo and name. */
function ShopDialog({ shop, stacked }: { readonly shop: Shop; readonly stacked: boolean }): ReactNode {
  const t = useTr();
  const name = t.languageCode === 'en' ? shop.nameEn : shop.nameAr;
  const header = (
    <div
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(8)}px ${w(16)}px ${h(12)}px`,
      }}
    >
      {shopLogo(shop.imageUrl, stacked ? r(50) : r(54))}
      <div role="heading" aria-level={2}>
        {CustomText.bold(sp(20), name)}
      </div>
    </div>
  );
  return (
    <div data-testid="shop-dialog">
      <CustomDialog
        header={header}
        message={t.languageCode === 'en' ? shop.bioEN : shop.bioAR}
        footer={<ShopFooter shop={shop} />}
      />
    </div>
  );
}

/** Opens the shop dialog over a 90 % black barrier; a tap outside closes it. */
export function openShopDialog(navigator: AppNavigator, shop: Shop, o: { readonly label: string; readonly stacked?: boolean }): void {
  const { label } = o;
  void navigator.showModal(<ShopDialog shop={shop} stacked={o.stacked ?? false} />, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'shop-dialog', label });
}

/** A shop's name in the current language and the tap that opens its dialog. */
export function useShopDialog(shop: Shop, o: { readonly stacked?: boolean } = {}): { readonly name: string; readonly open: () => void } {
  const t = useTr();
  const { navigator } = useNavEntry();
  const name = t.languageCode === 'en' ? shop.nameEn : shop.nameAr;
  return { name, open: () => openShopDialog(navigator, shop, { label: name, stacked: o.stacked }) };
}

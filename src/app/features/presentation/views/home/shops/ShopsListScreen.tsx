/*
 * Lists the given shops as full-width rows of a round picture and a name, under a subtitle. The
 * title, subtitle and shops all come in as props and no cubit is read here, so the list shows just
 * what the opener passed, in that order. Tapping a row opens the shop's dialog through the hook
 * called in each row. An empty list leaves the subtitle alone on the page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { Shop } from '../../../../domain/entities/Shop';
import { ActionModel } from '../../../widgets/ActionModel';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomText } from '../../../widgets/CustomText';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useShopDialog } from '../widgets/ShopDialog';

function ShopItem({ shop }: { readonly shop: Shop }): ReactNode {
  const { name, open } = useShopDialog(shop);
  // The picture is round because its radius is half its side, 24 of 48. Side and radius go through
  // the same `r` scaling, so they keep that proportion; scaling one of them differently would lose
  // the circle.
  return (
    <ButtonBase
      data-testid="shop-row"
      onClick={open}
      style={{ width: '100%', justifyContent: 'flex-start', gap: w(14), padding: `${h(10)}px ${w(20)}px` }}
    >
      <CustomCachedImage imageUrl={shop.imageUrl} width={r(48)} height={r(48)} radius={r(24)} errorImageHeight={r(24)} />
      {CustomText.medium(sp(17), name)}
    </ButtonBase>
  );
}

/** The shops given, as rows under the subtitle; a row opens the shop dialog. */
export function ShopsListScreen({ title, subtitle, shops }: { readonly title: string; readonly subtitle: string; readonly shops: readonly Shop[] }): ReactNode {
  // The app bar stays in place while the main area scrolls: its zero minimum height lets it become
  // smaller than its rows, so they overflow inside it and not out of the page. Rows are keyed by
  // shop id, which must be unique in the list.
  return (
    <div data-testid="shops-list-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar title={title} iconColor={AppColors.white} actions={[new ActionModel({ icon: <UserAvatar /> })]} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
        <h1 style={{ margin: 0, padding: `${h(12)}px ${w(20)}px` }}>{CustomText.bold(sp(22), subtitle)}</h1>
        {shops.map((shop) => (
          <ShopItem key={shop.id} shop={shop} />
        ))}
      </main>
    </div>
  );
}

/*
 * Draws shops as white cards in a horizontal row, where a tap on a card opens that shop's dialog.
 * The section neither picks nor sorts: the cards follow the order of the given list, and an empty
 * list leaves the title above an empty row. Shop ids serve as keys, so they must be unique within
 * the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../common/responsive/units';
import type { Shop } from '../../../domain/entities/Shop';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';
import { useShopDialog } from './widgets/ShopDialog';
import { HorizontalRow, SectionTitle } from './widgets/SectionTitle';

function ShopItem({ shop }: { readonly shop: Shop }): ReactNode {
  // A hook may not run inside the section's map callback, where the number of calls would change
  // with the list, so each card is a component with its own call.
  const { name, open } = useShopDialog(shop, { stacked: true });
  return (
    <ButtonBase
      data-testid="suggested-shop"
      onClick={open}
      style={{ flexShrink: 0, width: w(130), borderRadius: r(14), overflow: 'hidden', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CustomCachedImage imageUrl={shop.imageUrl} width={w(130)} height={h(130)} />
      <div style={{ width: '100%', padding: `${h(8)}px ${w(6)}px`, boxSizing: 'border-box' }}>{CustomText.medium(sp(14), name, { color: '#3A3A3A', textAlign: 'center', maxLines: 1 })}</div>
    </ButtonBase>
  );
}

/** "Have You Tried": the featured shops in a row. */
export function SuggestionShopsSection({ shops }: { readonly shops: readonly Shop[] }): ReactNode {
  const t = useTr();
  return (
    <section data-testid="have-you-tried" aria-label={t.haveYouTried}>
      <SectionTitle text={t.haveYouTried} />
      <HorizontalRow>
        {shops.map((s) => (
          <ShopItem key={s.id} shop={s} />
        ))}
      </HorizontalRow>
    </section>
  );
}

/*
 * Shows shops as round logos on swipeable pages, each logo opening its shop's dialog. The shops
 * are split into pages by gridPages, and Pager shows the one the parent's index points to. The
 * index is passed through pageWithin first, because the list may have become shorter since it was
 * set.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, r, w } from '../../../../../common/responsive/units';
import type { Shop } from '../../../../domain/entities/Shop';
import { gridPages, pageWithin } from '../homeSections';
import { Pager } from './Pager';
import { useShopDialog } from './ShopDialog';
import { shopLogo } from './shopLogo';

/**
 * The button holds only a picture, so the shop's name in the current language is given as its
 * accessible label.
 */
function GridItem({ shop }: { readonly shop: Shop }): ReactNode {
  const { name, open } = useShopDialog(shop);
  return (
    <ButtonBase
      data-testid="grid-item"
      aria-label={name}
      onClick={open}
      style={{ borderRadius: '50%' }}
    >
      {shopLogo(shop.imageUrl, r(74))}
    </ButtonBase>
  );
}

/** Up to four logos in two rows, filled column by column in reading direction. */
function GridList({ shops }: { readonly shops: readonly Shop[] }): ReactNode {
  // Two fixed rows with column flow put shops 0 and 1 in the first column and 2 and 3 in the
  // second.
  return (
    <div
      data-testid="grid-list"
      style={{ display: 'grid', gridTemplateRows: 'auto auto', gridAutoFlow: 'column', gridAutoColumns: 'auto', justifyContent: 'center', columnGap: w(36), rowGap: h(20) }}
    >
      {shops.slice(0, 4).map((shop) => (
        <GridItem key={shop.id} shop={shop} />
      ))}
    </div>
  );
}

/** Pages of four shop logos; a page change is reported with its index. */
export function GridSection({ shops, index, onPageChanged }: { readonly shops: readonly Shop[]; readonly index: number; readonly onPageChanged: (i: number) => void }): ReactNode {
  const t = useTr();
  const pages = gridPages(shops);
  // Room for two logos of diameter 2 × r(74), hence four radii, plus the h(20) row gap of
  // GridList. Change these sizes together, since Pager clips what overflows.
  return (
    <div style={{ height: r(74) * 4 + h(20) }}>
      <Pager
        testId="grid-section"
        label={t.shopsTitle}
        index={pageWithin(index, pages.length)}
        onPageChanged={onPageChanged}
        pages={pages.map((page, i) => (
          <GridList key={i} shops={page} />
        ))}
      />
    </div>
  );
}

/*
 * Draws one chip per tag and filters the given shops when one is tapped. The selection lives in
 * HomeCubit: each chip derives its chosen look from selectedTags there, and a tap changes the
 * selection and then applies the filter. The TagItem here is private to this module and separate
 * from the filter screens' chip of the same name.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useTr } from '../../../../../common/l10n/useTr';
import { w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { Shop } from '../../../../domain/entities/Shop';
import type { ShopTag } from '../../../../domain/entities/ShopTag';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { FilterChip } from './FilterChip';

/**
 * White when chosen and translucent white otherwise.
 */
const quickColors = { on: [AppColors.white, '#000000'], off: ['rgba(255, 255, 255, 0.14)', AppColors.white] } as const;

function TagItem({ tag, shops }: { readonly tag: ShopTag; readonly shops: readonly Shop[] }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  // Tags are matched with equals rather than by reference, so a separate object for the same tag
  // still marks the chip.
  const chosen = useCubitSelector(home, (s) => s.selectedTags.some((x) => x.equals(tag)));
  return (
    <FilterChip
      label={t.languageCode === 'en' ? tag.shopTag.nameEn : tag.shopTag.nameAr}
      selected={chosen}
      colors={quickColors}
      onTap={() => {
        // The selection must change first: applyFilter is given only the shops, not the tag, so in
        // the reverse order it would run before this tap counted.
        home.selectQuickTag(tag);
        home.applyFilter(shops);
      }}
    />
  );
}

/** The quick-tag row over a list of shops: one tag alone, or none again. */
export function TagsSection({ tags, shops }: { readonly tags: readonly ShopTag[]; readonly shops: readonly Shop[] }): ReactNode {
  return (
    <div data-testid="tags-section" style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `0 ${w(20)}px`, scrollbarWidth: 'none' }}>
      {tags.map((tag) => (
        <TagItem key={tag.shopTagId} tag={tag} shops={shops} />
      ))}
    </div>
  );
}

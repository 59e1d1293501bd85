/*
 * Shows the given tags as wrapped items that can be switched by tapping. The choice is not kept
 * here: a tap goes to HomeCubit, and its selectedTags come back through the selector to mark the
 * items. This screen does not work out the matching shops; the grid screen applies the filter
 * after the route it pushed has ended.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ShopTag } from '../../../../domain/entities/ShopTag';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { FilterTitle, TagItem } from '../widgets/FilterItems';

/** Shop tags to choose for the grid that opened it; each tap changes the choice at once. */
export function ShopFilterScreen({ title, tags }: { readonly title: string; readonly tags: readonly ShopTag[] }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const selected = useCubitSelector(home, (s) => s.selectedTags);
  // A tag counts as chosen when some selected one equals it by its own `equals`, not by reference,
  // so the comparison does not need the same object. The tag ids are keys and must not repeat,
  // which collectTags ensures for the grid's list.
  return (
    <div data-testid="shop-filter-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar title={title} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FilterTitle title={t.tags} onClear={() => home.clearSelectedFilterTag()} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(10)}px ${w(10)}px`, padding: `0 ${w(20)}px ${h(24)}px` }}>
          {tags.map((tag) => (
            <TagItem
              key={tag.shopTagId}
              label={t.languageCode === 'en' ? tag.shopTag.nameEn : tag.shopTag.nameAr}
              selected={selected.some((s) => s.equals(tag))}
              onTap={() => home.selectFilterTag(tag)}
            />
          ))}
        </div>
      </main>
    </div>
  );
}

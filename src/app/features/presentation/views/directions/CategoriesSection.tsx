/*
 * Shows the map's categories as a strip of round toggles that scrolls sideways. DirectionsCubit
 * holds the category lists and the chosen names: a tap hands the name and the language to
 * categoryClicked, and a circle is gold while its name is among the selected ones. The displayed
 * name is also the React key, the label and the input for the icon, so names within a list must be
 * unique.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import { DirectionsCubit } from '../../controllers/directions/DirectionsCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';

const LIGHT_GREY = '#D9D9D9';

/** The icon of a category circle. */
export function categoryIcon(category: string): string {
  // Compares the whole name, case included, in either language: "Mosque" and "مسجد" give the same
  // icon, while "mosque" falls through to the general map icon like an unknown category.
  switch (category) {
    case 'Events':
    case 'فعاليات':
      return 'assets/icons/event2.svg';
    case 'Mosque':
    case 'مسجد':
      return 'assets/icons/mosque.svg';
    default:
      return 'assets/icons/map_icon.svg';
  }
}

/** The strip of category circles, in the current language. */
export function CategoriesSection(): ReactNode {
  const t = useTr();
  const directions = useCubit(DirectionsCubit);
  const isEnglish = useCubitState(useCubit(LocaleCubit)) === 'en';
  // The selector depends on isEnglish, so a change of language swaps the list.
  const categories = useCubitSelector(directions, (s) => (isEnglish ? s.categoriesEn : s.categoriesAr));
  return (
    <div
      role="group"
      aria-label={t.mapCategories}
      data-testid="categories-section"
      style={{ display: 'flex', gap: 12, overflowX: 'auto', overscrollBehaviorX: 'auto', padding: '8px 16px', scrollbarWidth: 'none' }}
    >
      {categories.map((c) => (
        <CategoryItem key={c} category={c} />
      ))}
    </div>
  );
}

export function CategoryItem({ category }: { readonly category: string }): ReactNode {
  const directions = useCubit(DirectionsCubit);
  const locale = useCubit(LocaleCubit);
  // The selection is a list, so several circles can be gold at once.
  const chosen = useCubitSelector(directions, (s) => s.selectedCategories.includes(category));
  return (
    <div data-testid="category-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, flex: 'none', minWidth: 64 }}>
      <ButtonBase
        aria-pressed={chosen}
        aria-label={category}
        onClick={() => directions.categoryClicked(category, locale.isEnglish())}
        centerRipple
        style={{ width: 56, height: 56, borderRadius: '50%', background: chosen ? AppColors.gold : LIGHT_GREY, boxShadow: '0 2px 6px rgba(0,0,0,0.35)' }}
      >
        <AssetIcon path={categoryIcon(category)} color={AppColors.dark} width={26} height={26} />
      </ButtonBase>
      <span aria-hidden="true" style={{ textShadow: '0 1px 3px rgba(0,0,0,0.9)' }}>
        {CustomText.medium(13, category, { textAlign: 'center' })}
      </span>
    </div>
  );
}

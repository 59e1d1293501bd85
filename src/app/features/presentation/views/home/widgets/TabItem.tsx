/*
 * Draws a category as a rounded button and leads to the shops grid for it. The grid's page index
 * lives in the shared HomeCubit, so a tap touches that state as well as the navigator. The
 * category id and its displayed name travel as route arguments.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../../common/responsive/units';
import { openRoute } from '../../../../../common/routes/openRoute';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { CustomText } from '../../../widgets/CustomText';

/** A shop category in the home header, opening its shops grid at the first page. */
export function TabItem({ nameEn, nameAr, categoryId }: { readonly nameEn: string; readonly nameAr: string; readonly categoryId: string }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const { navigator } = useNavEntry();
  const name = t.languageCode === 'en' ? nameEn : nameAr;
  return (
    <ButtonBase
      data-testid="category-tab"
      onClick={() => {
        // The index outlives a single visit, so it is reset before the route opens; otherwise the
        // new category could start on the page left by the previous one.
        home.resetGridIndex();
        openRoute(navigator, '/shops_grid', { title: name, categoryId });
      }}
      style={{ flexShrink: 0, height: h(36), padding: `0 ${w(16)}px`, borderRadius: h(18), background: 'rgba(255, 255, 255, 0.14)' }}
    >
      {CustomText.medium(sp(14), name)}
    </ButtonBase>
  );
}

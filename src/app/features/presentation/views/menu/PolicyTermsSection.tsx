/*
 * Renders two tappable rows that open web pages chosen by the current language, and a third, inert
 * row with the app's version. The version comes from the menu cubit: whatever it already holds is
 * drawn at once, and an effect then asks it for the full answer and keeps that in local state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import type { AppInfo } from '../../../../../platform/ports/app_info/AppInfoPort';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { privacyPolicyUrl } from '../../../../common/utils/privacyPolicyUrl';
import { termsAndConditionsUrl } from '../../../../common/utils/termsAndConditionsUrl';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { PolicyTermsItem } from './PolicyTermsItem';

/** The privacy and terms pages in the language shown, and the app's version. */
export function PolicyTermsSection(): ReactNode {
  const t = useTr();
  const menu = useCubit(MenuCubit);
  const isEnglish = useCubit(LocaleCubit).isEnglish();
  // While this is null the version row shows just its label, so nothing has to wait for the
  // answer.
  const [info, setInfo] = useState<AppInfo | null>(menu.packageInfo);
  useEffect(() => {
    // Cleared when the section unmounts or the cubit changes, so a late answer never reaches the
    // state setter.
    let live = true;
    void menu.appInfo().then((i) => {
      if (live) setInfo(i);
    });
    return () => {
      live = false;
    };
  }, [menu]);
  return (
    <section data-testid="policy-terms-section" style={{ paddingBottom: h(32) }}>
      <PolicyTermsItem text={t.privacyPolicy} color={AppColors.white} onTap={() => void AppUtils.openUrl(privacyPolicyUrl(isEnglish))} />
      <PolicyTermsItem text={t.termsAndConditions} color={AppColors.white} onTap={() => void AppUtils.openUrl(termsAndConditionsUrl(isEnglish))} />
      <PolicyTermsItem text={`${t.version} ${info?.version ?? ''}`} color={AppColors.white} />
    </section>
  );
}

import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { Language } from '../../../../common/shared/Language';
import { h, sp } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomText } from '../../widgets/CustomText';
import { LanguageItem } from './LanguageItem';
import { MenuSheetBox } from './MenuSheetBox';

/** The language choice; a language is taken as soon as it is tapped, so the button has nothing left to do. */
export function LanguageSheet(): ReactNode {
  const t = useTr();
  return (
    <MenuSheetBox height={h(300)} testId="language-sheet">
      {CustomText.medium(sp(24), t.selectLanguage)}
      <div style={{ height: h(16) }} />
      <LanguageItem language={Language.en} label={t.english} />
      <LanguageItem language={Language.ar} label={t.arabic} />
      <div style={{ flex: 1 }} />
      <CustomButton text={t.submit} color={AppColors.gold} height={h(55)} onPressed={() => undefined} />
    </MenuSheetBox>
  );
}

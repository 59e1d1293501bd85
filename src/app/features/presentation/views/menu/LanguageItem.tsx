import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import type { Language } from '../../../../common/shared/Language';
import { h, sp, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomText } from '../../widgets/CustomText';

/** A language of the sheet: tapping the row or its radio shows the app in it and closes the sheet, the language in use included. */
export function LanguageItem({ language, label }: { readonly language: Language; readonly label: string }): ReactNode {
  const locale = useCubit(LocaleCubit);
  const selected = useCubitState(locale) === language.name;
  const { navigator, entry } = useNavEntry();
  const choose = () => {
    void locale.changeLanguage(language.name);
    navigator.remove(entry.id);
  };
  return (
    <div
      data-testid="language-item"
      data-language={language.name}
      onClick={choose}
      style={{ height: h(50), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      {/* The tap reaches the row, so choosing the language in use closes the sheet too. */}
      <Radio
        checked={selected}
        value={language.name}
        onChange={() => undefined}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ padding: 0, color: AppColors.white, '&.Mui-checked': { color: AppColors.gold } }}
      />
      <span style={{ width: w(8) }} />
      {CustomText.medium(sp(16), label)}
    </div>
  );
}

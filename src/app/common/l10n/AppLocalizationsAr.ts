import type { AppLocalizations } from './AppLocalizations';
import { frameTextsAr } from './sections/FrameTexts';
import { validatorTextsAr } from './sections/ValidatorTexts';

export const AppLocalizationsAr: AppLocalizations = {
  languageCode: 'ar',
  direction: 'rtl',
  ...frameTextsAr,
  ...validatorTextsAr,
};

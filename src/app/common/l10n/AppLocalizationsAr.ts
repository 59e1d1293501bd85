import type { AppLocalizations } from './AppLocalizations';
import { frameTextsAr } from './sections/FrameTexts';

export const AppLocalizationsAr: AppLocalizations = {
  languageCode: 'ar',
  direction: 'rtl',
  ...frameTextsAr,
};

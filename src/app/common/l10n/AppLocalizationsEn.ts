import type { AppLocalizations } from './AppLocalizations';
import { frameTextsEn } from './sections/FrameTexts';
import { validatorTextsEn } from './sections/ValidatorTexts';

export const AppLocalizationsEn: AppLocalizations = {
  languageCode: 'en',
  direction: 'ltr',
  ...frameTextsEn,
  ...validatorTextsEn,
};

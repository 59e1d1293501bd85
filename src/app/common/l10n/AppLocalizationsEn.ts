import type { AppLocalizations } from './AppLocalizations';
import { frameTextsEn } from './sections/FrameTexts';

export const AppLocalizationsEn: AppLocalizations = {
  languageCode: 'en',
  direction: 'ltr',
  ...frameTextsEn,
};

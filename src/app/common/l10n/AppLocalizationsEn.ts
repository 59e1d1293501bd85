import type { AppLocalizations } from './AppLocalizations';
import { frameTextsEn } from './sections/FrameTexts';
import { validatorTextsEn } from './sections/ValidatorTexts';
import { notificationTextsEn } from './sections/NotificationTexts';
import { widgetTextsEn } from './sections/WidgetTexts';

export const AppLocalizationsEn: AppLocalizations = {
  languageCode: 'en',
  direction: 'ltr',
  ...frameTextsEn,
  ...validatorTextsEn,
  ...widgetTextsEn,
  ...notificationTextsEn,
};

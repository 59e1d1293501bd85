import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/** The text set of a language code; any language but Arabic (with any region) shows English. */
export function textsFor(code: string | null): AppLocalizations {
  return code !== null && code.toLowerCase().split(/[-_]/)[0] === 'ar' ? AppLocalizationsAr : AppLocalizationsEn;
}

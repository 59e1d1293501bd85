import { AppSettings } from '../shared/AppSettings';

/** The venue's terms page in the language shown (any language but English reads the Arabic page). */
export function termsAndConditionsUrl(isEnglish: boolean): string {
  return `${AppSettings.siteRoot}/${isEnglish ? 'TermsAndConditionsEN.html' : 'TermsAndConditionsAR.html'}`;
}

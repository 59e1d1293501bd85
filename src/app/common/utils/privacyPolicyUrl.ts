import { mediaRoot } from '../shared/AppSettings';

/** The venue's privacy page in the language shown (any language but English reads the Arabic page). */
export function privacyPolicyUrl(isEnglish: boolean): string {
  return `${mediaRoot()}${isEnglish ? 'PrivacyPolicyEN.html' : 'PrivacyPolicyAR.html'}`;
}

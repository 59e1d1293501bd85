import type { AppLocalizations } from '../../../../../../common/l10n/AppLocalizations';
import { DateFormatter } from '../../../../../../common/utils/DateFormatter';

/** "Elapsed Time " and the time since the case was opened: whole days from one day on, else hh:mm:ss. */
export function caseElapsedText(t: Pick<AppLocalizations, 'caseElapsedTime'>, openDate: Date): string {
  return `${t.caseElapsedTime}${DateFormatter.differentBetweenSelectedDateAndCurrentDate(openDate)}`;
}

import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { AppSettings, type Settings } from '../../../../common/shared/AppSettings';
import { DateFormatter } from '../../../../common/utils/DateFormatter';

/** What a shared event says about itself, texts already in the current language. */
export interface SharedEvent {
  readonly name: string;
  readonly start: Date;
  readonly end: Date;
  readonly description: string;
  readonly place: string;
}

/** The text that goes with a shared event's picture, in the current language. */
export function eventShareText(
  e: SharedEvent,
  t: AppLocalizations,
  code: string,
  settings: Pick<Settings, 'customerServicePhone' | 'contactEmail' | 'webSiteUrl'> = AppSettings,
): string {
  return [
    `${e.name}\n`,
    `${DateFormatter.getDateWithTime(e.start, code)} ${t.shareTo} ${DateFormatter.getDateWithTime(e.end, code)}\n`,
    `${e.place}\n`,
    `${t.shareBrief}:\n${e.description}\n`,
    `${t.shareMoreDetail}\n`,
    `${t.shareTel} ${settings.customerServicePhone}\n`,
    `${t.shareEmail}${settings.contactEmail} ${t.shareDownloadApp}\n`,
    settings.webSiteUrl,
  ].join('');
}

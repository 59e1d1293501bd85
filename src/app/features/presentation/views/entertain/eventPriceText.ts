import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { NumberFormatter } from '../../../../common/utils/NumberFormatter';

/** "Free", or the price (none as 0) with two decimals in the language's digits and "JD/person". */
export function eventPriceText(event: { readonly isFree: boolean; readonly price: number | null }, t: AppLocalizations): string {
  if (event.isFree) return t.eventFree;
  const price = event.price ?? 0;
  const amount = t.languageCode === 'en' ? NumberFormatter.doubleEnTr(price) : NumberFormatter.doubleArTr(price);
  return `${amount} ${t.eventJdPerPerson}`;
}

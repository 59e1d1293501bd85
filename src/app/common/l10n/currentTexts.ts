import { sl } from '../../../platform/locator/sl';
import { LocaleCubit } from '../cubit/locale/LocaleCubit';
import type { AppLocalizations } from './AppLocalizations';
import { textsFor } from './textsFor';

/** The text set of the language shown, for code outside the view tree (English before one is chosen). */
export function currentTexts(): AppLocalizations {
  return textsFor(sl.isRegistered(LocaleCubit) ? sl.get(LocaleCubit).state : null);
}

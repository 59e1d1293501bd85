import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { Menu } from './Menu';

/** What the entries do; the list only decides which exist and in which order. */
export interface MenuActions {
  readonly openNotifications: () => void;
  readonly openEvents: () => void;
  readonly openServices: () => void;
  readonly openFavourite: () => void;
  readonly openEditProfile: () => void;
  readonly openLanguage: () => void;
  readonly callTheVenue: () => void;
  readonly openAssistance: () => void;
  readonly openSignOut: () => void;
  readonly openDeleteAccount: () => void;
  /** The bin icon of the last entry. */
  readonly deleteIcon: unknown;
}

/** The menu's entries: five for everybody, five more for a signed-in user, in their fixed order. */
export function menuItems(t: AppLocalizations, isLogged: boolean, a: MenuActions): Menu[] {
  const all: [boolean, Menu][] = [
    [isLogged, new Menu(t.notifications, 'assets/icons/notifications.svg', a.openNotifications)],
    [true, new Menu(t.events, 'assets/icons/event.svg', a.openEvents)],
    [true, new Menu(t.services, 'assets/icons/settings.svg', a.openServices)],
    [true, new Menu(t.favourite, 'assets/icons/favourite.svg', a.openFavourite)],
    [isLogged, new Menu(t.editProfile, 'assets/icons/editProfile.svg', a.openEditProfile)],
    [true, new Menu(t.language, 'assets/icons/language.svg', a.openLanguage)],
    [true, new Menu(t.callTheCorvena, 'assets/icons/telephone.svg', a.callTheVenue)],
    [isLogged, new Menu(t.assistance, 'assets/icons/24_hours_support.svg', a.openAssistance)],
    [isLogged, new Menu(t.signOut, 'assets/icons/sign_out.svg', a.openSignOut)],
    [isLogged, new Menu(t.deleteAccount, a.deleteIcon as Menu['icon'], a.openDeleteAccount)],
  ];
  return all.filter(([shown]) => shown).map(([, menu]) => menu);
}

/*
 * Connects the menu entries to what they do: menuItems receives the sign-in state and a set of
 * callbacks, and each entry it returns becomes a MenuItem row. The callbacks open a route, show a
 * modal or start a call. Language, sign-out and account deletion share one sheet helper, which
 * supplies the state holders to the view it opens.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import type { ReactNode } from 'react';
import { sl } from '../../../../../platform/locator/sl';
import { CubitProvider, useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { ServicesCubit } from '../../controllers/services/ServicesCubit';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { AssistanceDialog } from './AssistanceDialog';
import { LanguageSheet } from './LanguageSheet';
import { MenuItem } from './MenuItem';
import { menuItems } from './menuItems';
import { SignOutSheet } from './SignOutSheet';

/** The menu's entries for the current sign-in state; redrawn when somebody signs in or out. */
export function MenuList(): ReactNode {
  const t = useTr();
  const users = useCubit(UserCubit);
  const isLogged = useCubitState(users) !== null;
  const { navigator } = useNavEntry();
  const menu = useCubit(MenuCubit);
  // There is no subscription to the home state here: the Events callback reads home.state when it
  // is tapped, so it passes the events held at that moment.
  const home = useCubit(HomeCubit);

  // Wraps the view in its own providers before handing it to the navigator. The sheet gets the
  // same MenuCubit instance as this list, so both work on one state, and ServicesCubit is taken
  // from the locator when the sheet opens.
  const sheet = (view: ReactNode, label: string) =>
    void navigator.showModal(
      <CubitProvider type={MenuCubit} value={menu}>
        <CubitProvider type={ServicesCubit} value={sl.get(ServicesCubit)}>{view}</CubitProvider>
      </CubitProvider>,
      { kind: 'sheet', label },
    );

  const deleteAccount = async (): Promise<boolean> => {
    // Read when "Yes" is tapped, before anything signs the user out.
    const token = users.state?.token;
    // Without a token no deletion request is made and the answer is false.
    return token ? menu.deleteAccount(token) : false;
  };

  const items = menuItems(t, isLogged, {
    openNotifications: () => openRoute(navigator, '/notifications'),
    // The home data's events as loaded; its shops join them once it keeps them.
    openEvents: () => openRoute(navigator, '/entertain', { shops: [], events: home.state.events }),
    openServices: () => openRoute(navigator, '/services'),
    openFavourite: () => openRoute(navigator, '/favourite'),
    openEditProfile: () => openRoute(navigator, '/editProfile'),
    openLanguage: () => sheet(<LanguageSheet />, t.selectLanguage),
    callTheVenue: () => void AppUtils.openCall(AppSettings.customerServicePhone),
    // Opened without the sheet helper, so no providers are added here and no sheet kind is set;
    // the barrier is black at 90% opacity.
    openAssistance: () => void navigator.showModal(<AssistanceDialog />, { barrierColor: 'rgba(0, 0, 0, 0.9)', label: t.help }),
    openSignOut: () => sheet(<SignOutSheet popTwice={false} />, t.signOutQuestion),
    // The same sheet view as for sign-out, given another question and the deletion as its "Yes"
    // step.
    openDeleteAccount: () => sheet(<SignOutSheet message={t.deleteAccountQuestion} onYes={deleteAccount} popTwice={false} />, t.deleteAccountQuestion),
    deleteIcon: <DeleteIcon sx={{ color: AppColors.white, fontSize: 30 }} />,
  });

  // Titles serve as React keys, so two entries in one list must not share a title.
  return (
    <div data-testid="menu-list" style={{ marginTop: h(32) }}>
      {items.map((m) => (
        <MenuItem key={m.title} menu={m} />
      ))}
    </div>
  );
}

import DeleteIcon from '@mui/icons-material/Delete';
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { sl } from '../../../../../platform/locator/sl';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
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
  const menu = sl.get(MenuCubit);

  const sheet = (view: ReactNode) =>
    void navigator.showModal(
      <CubitProvider type={MenuCubit} value={menu}>
        {view}
      </CubitProvider>,
      { kind: 'sheet' },
    );

  const deleteAccount = async (): Promise<boolean> => {
    // Read when "Yes" is tapped, before anything signs the user out.
    const token = users.state?.token;
    return token ? menu.deleteAccount(token) : false;
  };

  const items = menuItems(t, isLogged, {
    openNotifications: () => openRoute(navigator, '/notifications'),
    // The home screen's shops and events go here once its state holder exists.
    openEvents: () => openRoute(navigator, '/entertain', { shops: [], events: [] }),
    openServices: () => openRoute(navigator, '/services'),
    openFavourite: () => openRoute(navigator, '/favourite'),
    openEditProfile: () => openRoute(navigator, '/editProfile'),
    openLanguage: () => sheet(<LanguageSheet />),
    callTheVenue: () => void AppUtils.openCall(AppSettings.customerServicePhone),
    openAssistance: () => void navigator.showModal(<AssistanceDialog />, { barrierColor: 'rgba(0, 0, 0, 0.9)', label: t.assistance }),
    openSignOut: () => sheet(<SignOutSheet popTwice={false} />),
    openDeleteAccount: () => sheet(<SignOutSheet message={t.deleteAccountQuestion} onYes={deleteAccount} popTwice={false} />),
    deleteIcon: <DeleteIcon sx={{ color: AppColors.white, fontSize: 30 }} />,
  });

  return (
    <div data-testid="menu-list" style={{ marginTop: h(32) }}>
      {items.map((m) => (
        <MenuItem key={m.title} menu={m} />
      ))}
    </div>
  );
}

import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { Status } from '../../../../common/shared/Status';
import { h, sp, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { ServicesCubit } from '../../controllers/services/ServicesCubit';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';
import { MenuSheetBox } from './MenuSheetBox';
import { signOutOfDevice } from '../../controllers/auth/signOutOfDevice';

export interface SignOutSheetProps {
  /** The question; the sign-out one when absent. */
  readonly message?: string;
  /** Runs first on "Yes"; the device signs out only when it resolves true (an account deletion that went through). */
  readonly onYes?: () => Promise<boolean>;
  /** Also close the screen that opened the sheet, instead of showing the Home tab. */
  readonly popTwice: boolean;
}

/**
 * "Are you sure?" before signing out, or before deleting the account. Signing
 * out also clears what the next person on this device must not see: the home
 * pins, the membership card, the sign-in form's choices and the staff ticket-id refresh.
 */
export function SignOutSheet({ message, onYes, popTwice }: SignOutSheetProps): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  const users = useCubit(UserCubit);
  const auth = useCubit(AuthCubit);
  const layout = useCubit(LayoutCubit);
  const menu = useCubit(MenuCubit);
  const home = useCubit(HomeCubit);
  const services = useCubit(ServicesCubit);
  const busy = useRef(false);

  // An account deletion waits here, under the overlay; a refusal is shown and nobody is signed out.
  useLoadingOverlay(
    menu,
    (s) => s.deleteAccountStatus === Status.loading,
    (s) => {
      if (s.deleteAccountStatus === Status.failed && s.msg) CustomSnackBar.show({ msg: s.msg });
    },
    navigator,
  );

  const close = () => navigator.remove(entry.id);

  const yes = async () => {
    if (busy.current) return;
    busy.current = true;
    if (onYes && !(await onYes())) {
      close();
      return;
    }
    await signOutOfDevice({ users, auth, home, services, layout });
    close();
    if (popTwice) navigator.pop();
    else layout.changeNavBarIndex(0);
  };

  return (
    <MenuSheetBox height={h(250)} testId="sign-out-sheet">
      <div style={{ height: h(16) }} />
      {CustomText.bold(sp(28), t.oops, { color: AppColors.red })}
      <div style={{ height: h(16) }} />
      {CustomText.medium(sp(16), message ?? t.signOutQuestion)}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        <CustomButton text={t.no} color={AppColors.gold} width={w(80)} height={h(55)} fontSize={sp(18)} onPressed={close} />
        <CustomButton text={t.yes} color={AppColors.gold} width={w(80)} height={h(55)} fontSize={sp(18)} onPressed={() => void yes()} />
      </div>
    </MenuSheetBox>
  );
}

/*
 * Shows the signed-in user's profile and reacts to the outcome of every edit started from it. On
 * opening it seeds the ProfileCubit from the user and asks for the membership card unless one is
 * already loaded. Edits run through that cubit, and the listener below turns each new status into
 * a closed dialog, a message or the code screen. The e-mail and number controllers are created
 * here, not in the dialogs, because the listener still needs their text after a submit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { sl } from '../../../../../platform/locator/sl';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { closeRoutesAbove } from '../../../../common/routes/closeRoutesAbove';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { AppColors } from '../../../../common/styles/AppColors';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { ProfileCubit } from '../../controllers/profile/ProfileCubit';
import { ProfileStatus } from '../../controllers/profile/ProfileStatus';
import { ServicesCubit } from '../../controllers/services/ServicesCubit';
import { ActionModel } from '../../widgets/ActionModel';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';
import { SignOutSheet } from '../menu/SignOutSheet';
import { BodySection } from './BodySection';

/**
 * Names the route that `closeRoutesAbove` must stop at, so it has to match the path this screen is
 * pushed under.
 */
const PAGE = '/editProfile';

/**
 * The signed-in user's profile with its edits. A new e-mail address or number
 * only starts here: the code screen confirms it and comes back. The body waits
 * for the membership card, and shows without it when the card cannot be had.
 */
export function EditProfileScreen(): ReactNode {
  const t = useTr();
  const profile = useCubit(ProfileCubit);
  const services = useCubit(ServicesCubit);
  // Selecting just the card keeps other changes of the services state from redrawing the screen.
  const membership = useCubitSelector(services, (s) => s.membership);
  const users = useCubit(UserCubit);
  const { navigator } = useNavEntry();
  const emailController = useTextController();
  const numberController = useTextController();
  // Turns true once the request for the card is over, with or without a card, so a refusal cannot
  // leave the loader up.
  const [membershipEnded, setMembershipEnded] = useState(false);

  // A ref survives redraws without causing one, so a repeated effect neither overwrites edits in
  // progress by seeding again nor sends a second request.
  const opened = useRef(false);
  useEffect(() => {
    // Once per opening of the screen.
    if (opened.current) return;
    opened.current = true;
    const user = users.state;
    if (user) profile.startFrom(user);
    // A card that is already loaded shows the body at once, with no request.
    if (services.state.membership) return;
    // Without a user there is no token to ask with, so the wait ends here.
    if (!user) {
      setMembershipEnded(true);
      return;
    }
    void services.getMembership(user.token).then(() => setMembershipEnded(true));
  }, [profile, services, users]);

  useLoadingOverlay(
    profile,
    (s) => s.status === ProfileStatus.loading,
    (s, previous) => {
      // The cubit also changes when a gender or channel is tapped. Without this check such a tap
      // would repeat the last message or navigation.
      if (s.status === previous.status) return;
      switch (s.status) {
        case ProfileStatus.failed:
          if (s.msg) CustomSnackBar.show({ msg: s.msg });
          break;
        case ProfileStatus.editProfileFailed:
          // The details dialog closes too.
          closeRoutesAbove(navigator, PAGE);
          if (s.msg) CustomSnackBar.show({ msg: s.msg });
          break;
        case ProfileStatus.editProfileSuccess:
          // Takes away whatever lies above the profile, the details dialog included, and the
          // updated rows underneath are the confirmation.
          closeRoutesAbove(navigator, PAGE);
          break;
        case ProfileStatus.editEmailSuccess:
          // The address comes from the controller, as the new one is not yet confirmed.
          void navigator.pushNamed('/otp', { userName: emailController.text, otpWay: OtpWay.editEmail, otpType: OtpType.email });
          break;
        case ProfileStatus.editPhoneNumberSuccess:
          // The number is passed as typed, without the dial code.
          void navigator.pushNamed('/otp', { userName: numberController.text, otpWay: OtpWay.editPhoneNumber, otpType: OtpType.sms });
          break;
      }
    },
    navigator,
  );

  // With a card the body shows at once; without one it shows as soon as the request has ended.
  const showBody = membership !== null || membershipEnded;

  // Yes signs out and closes the sheet and this screen, back to the page the layout showed.
  const logout = () =>
    void navigator.showModal(
      <CubitProvider type={MenuCubit} value={sl.get(MenuCubit)}>
        <CubitProvider type={ServicesCubit} value={sl.get(ServicesCubit)}>
          <SignOutSheet popTwice />
        </CubitProvider>
      </CubitProvider>,
      { kind: 'sheet', name: 'sign-out', label: t.signOutQuestion },
    );

  return (
    <div data-testid="edit-profile-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title={t.editProfile}
        iconColor={AppColors.white}
        actions={[new ActionModel({ icon: CustomText.regular(FontSizes.s16, t.logout, { color: AppColors.gold }), onTap: logout })]}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {showBody ? <BodySection emailController={emailController} numberController={numberController} membership={membership} /> : <CustomLoading2 />}
      </div>
    </div>
  );
}

/*
 * Lets the user choose SMS or e-mail and then replaces itself with the send dialog. The choice is
 * written to `ServicesCubit` at each tap on a radio button, so it is still there at the next
 * opening. Both dialogs are wrapped in a provider holding the cubit from the locator, and so work
 * on the same state as the sharing screen as long as that screen uses the same instance.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { sl } from '../../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { OtpType } from '../../../../../common/shared/OtpType';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomRadio } from '../../../widgets/CustomRadio';
import { CustomText } from '../../../widgets/CustomText';
import { SHARE_BUTTON_HEIGHT, ShareDialogBox } from './ShareDialogBox';
import { ShareTicketDialog } from './ShareTicketDialog';
import type { ShareKind } from './shareRecipient';

/** The barrier of the share dialogs after the first. */
export const SHARE_BARRIER = 'rgba(0, 0, 0, 0.9)';

/**
 * Opens the first share dialog with the container's `ServicesCubit`. For a
 * ticket, set `ServicesCubit.ticketId` first. The screen that opens it reacts
 * to the check and the share (see `useShareFlow`).
 */
export function openShareTypeDialog(navigator: AppNavigator, type: ShareKind): void {
  // The provider goes around the dialog because `ShareTypeDialog` looks the cubit up with
  // `useCubit`.
  void navigator.showModal(
    <CubitProvider type={ServicesCubit} value={sl.get(ServicesCubit)}>
      <ShareTypeDialog type={type} />
    </CubitProvider>,
    { name: 'share-type' },
  );
}

/** "Share … Via": SMS or Email, kept in `ServicesStates.otpType`; "Select" goes on to the send dialog. */
export function ShareTypeDialog({ type }: { readonly type: ShareKind }): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  // Selecting this one field redraws the radio buttons when the channel changes.
  const otpType = useCubitSelector(services, (s) => s.otpType);
  // `entry` is this dialog's own place on the stack, which lets it remove itself by id.
  const { navigator, entry } = useNavEntry();
  const select = () => {
    // Removing this dialog first leaves the send dialog directly above the screen. The listener
    // later pops exactly two entries, the overlay and the send dialog; a type dialog left
    // underneath would stay open after the check.
    navigator.remove(entry.id);
    // The channel is read from the cubit at the press and handed over as a fixed prop.
    void navigator.showModal(
      <CubitProvider type={ServicesCubit} value={sl.get(ServicesCubit)}>
        <ShareTicketDialog otpType={services.state.otpType} type={type} />
      </CubitProvider>,
      { name: 'share-send', barrierColor: SHARE_BARRIER },
    );
  };
  return (
    <ShareDialogBox testId="share-type-dialog">
      <div style={{ textAlign: 'center' }}>{CustomText.semiBold(FontSizes.s20, type === 'Gift' ? t.shareGiftVia : t.shareTicketVia)}</div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CustomRadio value={OtpType.sms} groupValue={otpType} onChanged={() => services.changeOtpType(OtpType.sms)} label={t.shareSms} />
        <CustomRadio value={OtpType.email} groupValue={otpType} onChanged={() => services.changeOtpType(OtpType.email)} label={t.shareEmail} />
      </div>
      <CustomButton text={t.shareSelect} color={AppColors.gold} height={SHARE_BUTTON_HEIGHT} onPressed={select} />
    </ShareDialogBox>
  );
}

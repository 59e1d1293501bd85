/*
 * Takes the recipient's address or number and starts the matching check on `ServicesCubit`. The
 * path is validation, token, key, check, and each of the first two can end it. The outcome is not
 * handled here: it shows up as a status change in the cubit, which `useShareFlow` on the screen
 * below listens to.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useForm } from '../../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../../platform/forms/useTextController';
import { CountryCubit } from '../../../../../common/cubit/country/CountryCubit';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { w } from '../../../../../common/responsive/units';
import { OtpType } from '../../../../../common/shared/OtpType';
import { AppColors } from '../../../../../common/styles/AppColors';
import { Validators } from '../../../../../common/utils/Validators';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomField } from '../../../widgets/CustomField';
import { CustomForm } from '../../../widgets/CustomForm';
import { CustomText } from '../../../widgets/CustomText';
import { PhoneFieldPrefix } from '../../../widgets/PhoneFieldPrefix';
import { SHARE_BUTTON_HEIGHT, ShareDialogBox } from './ShareDialogBox';
import { recipientKey, type ShareKind } from './shareRecipient';

/**
 * Both values are fixed when the dialog opens; changing the channel means going through the type
 * dialog again.
 */
export interface ShareTicketDialogProps {
  /**
   * Decides the field, its validator and the form of the key.
   */
  readonly otpType: OtpType;
  /**
   * Decides the title, whether the dial code keeps its "+", and which check runs.
   */
  readonly type: ShareKind;
}

/**
 * "Send … To": the recipient's e-mail address, or a mobile number after the
 * chosen country's dial code. "Send" checks the recipient and leaves the
 * dialog open; the opening screen closes it when the check ends.
 */
export function ShareTicketDialog({ otpType, type }: ShareTicketDialogProps): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const countries = useCubit(CountryCubit);
  const users = useCubit(UserCubit);
  const form = useForm();
  const controller = useTextController();
  // Any channel other than e-mail gets the phone field.
  const byEmail = otpType === OtpType.email;

  const send = () => {
    // The key is built only from text that passed the field's validator.
    if (!form.validate()) return;
    // Token and country are read at the press, not at render, so a country picked while the dialog
    // is open counts.
    const token = users.state?.token;
    if (!token) return;
    // With dial code +962 and 791234567 typed, a ticket is checked as +962791234567 and a gift
    // card as 962791234567. For e-mail the dial code is ignored.
    const key = recipientKey(type, otpType, controller.text, countries.state.selectedCountry?.dialCode ?? '');
    // The two checks report in separate status fields, `verifyGiftStatus` and `status`, and the
    // listener watches just the one for its kind.
    if (type === 'Gift') void services.verifyGiftShare(key, token);
    else void services.verifyShare(key, token);
  };

  return (
    <ShareDialogBox testId="share-send-dialog">
      <div style={{ textAlign: 'center' }}>{CustomText.semiBold(FontSizes.s20, type === 'Gift' ? t.sendGiftTo : t.sendTicketTo)}</div>
      <CustomForm form={form}>
        {byEmail ? (
          <CustomField
            controller={controller}
            hintText={t.shareEmailHint}
            keyboardType="emailAddress"
            validator={(text) => Validators.validateEmail(t, text)}
          />
        ) : (
          <CustomField
            controller={controller}
            hintText={t.shareMobileHint}
            keyboardType="phone"
            prefix={<PhoneFieldPrefix />}
            prefixMaxWidth={w(100)}
            validator={(text) => Validators.validatePhone(t, text)}
          />
        )}
      </CustomForm>
      <CustomButton text={t.shareSend} color={AppColors.gold} height={SHARE_BUTTON_HEIGHT} onPressed={send} />
    </ShareDialogBox>
  );
}

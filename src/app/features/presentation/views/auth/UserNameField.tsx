import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../../../platform/forms/TextEditingController';
import { useTr } from '../../../../common/l10n/useTr';
import { w } from '../../../../common/responsive/units';
import { OtpType } from '../../../../common/shared/OtpType';
import { Validators } from '../../../../common/utils/Validators';
import { CustomField } from '../../widgets/CustomField';
import { PhoneFieldPrefix } from '../../widgets/PhoneFieldPrefix';

export interface UserNameFieldProps {
  /** The login way: e-mail, or sms for a mobile number. */
  readonly type: OtpType;
  /** Shared by both ways, so switching keeps what was typed. */
  readonly controller: TextEditingController;
}

/** The user-name field of the sign-in and password-reset forms, in the chosen way. */
export function UserNameField({ type, controller }: UserNameFieldProps): ReactNode {
  const t = useTr();
  return type === OtpType.email ? (
    <CustomField
      key="email"
      controller={controller}
      isOutlined
      textAlign="center"
      hintText={t.email}
      keyboardType="emailAddress"
      validator={(text) => Validators.validateEmail(t, text)}
    />
  ) : (
    <CustomField
      key="mobile"
      controller={controller}
      isOutlined
      textAlign="start"
      hintText={t.enterMobileNumber}
      keyboardType="phone"
      prefix={<PhoneFieldPrefix />}
      prefixMaxWidth={w(150)}
      validator={(text) => Validators.validatePhone(t, text)}
    />
  );
}

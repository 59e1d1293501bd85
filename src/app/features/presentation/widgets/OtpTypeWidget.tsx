/*
 * Draws a label marked as required above two radios and leaves the choice to its parent. The
 * current channel comes in as a prop and is compared with each radio's value, and a pick goes out
 * through that radio's handler.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../common/l10n/useTr';
import { OtpType } from '../../../common/shared/OtpType';
import { h, sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomRadio } from './CustomRadio';
import { CustomText } from './CustomText';

export interface OtpTypeWidgetProps {
  /**
   * Cannot be null, so the parent has to start from a channel, whereas the gender widget allows
   * none.
   */
  readonly otpType: OtpType;
  readonly onSms: () => void;
  readonly onEmail: () => void;
}

/** The channel that receives one-time codes: a required label over SMS and Email radios. */
export function OtpTypeWidget({ otpType, onSms, onEmail }: OtpTypeWidgetProps): ReactNode {
  const t = useTr();
  // The star is positioned against the inline-block wrapper, which is as wide as the label, so an
  // offset of 100% lands at the label's edge and the star takes no room in the line. It is hidden
  // from screen readers, which would otherwise read out the symbol.
  return (
    <div data-testid="otp-type-widget">
      <div style={{ marginBottom: h(4) }}>
        <span style={{ position: 'relative', display: 'inline-block' }}>
          {CustomText.medium(sp(16), t.preferredReceivingOtp, { color: 'rgba(255, 255, 255, 0.7)' })}
          <span
            aria-hidden="true"
            data-testid="required-star"
            style={{
              position: 'absolute',
              top: -6,
              // Just past the end of the label: its right in English, its left in Arabic.
              ...(t.direction === 'rtl' ? { right: '100%', paddingRight: 2 } : { left: '100%', paddingLeft: 2 }),
              color: AppColors.red,
              fontSize: 12,
              lineHeight: 1,
            }}
          >
            ★
          </span>
        </span>
      </div>
      <div style={{ display: 'flex', gap: w(24), flexWrap: 'wrap' }}>
        <CustomRadio value={OtpType.sms} groupValue={otpType} onChanged={onSms} label={t.sms} />
        <CustomRadio value={OtpType.email} groupValue={otpType} onChanged={onEmail} label={t.emailChannel} />
      </div>
    </div>
  );
}

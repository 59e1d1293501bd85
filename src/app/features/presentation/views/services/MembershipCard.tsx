import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import type { MembershipResponse } from '../../../data/models/MembershipResponse';
import { AnimatedQrFrame } from '../../widgets/AnimatedQrFrame';
import { CustomText } from '../../widgets/CustomText';

/** The backend sends ISO date-times; any other text is shown as it came. */
function validTill(text: string, code: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : DateFormatter.getDate(date, code);
}

/** The membership card: holder, member number, valid-till date, blacklist note, and the card id as a QR code. */
export function MembershipCard({ membership }: { readonly membership: MembershipResponse }): ReactNode {
  const t = useTr();
  const code = useCubitState(useCubit(LocaleCubit)) ?? t.languageCode;
  const text = { color: AppColors.dark };
  return (
    <div
      data-testid="membership-card"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(16)}px ${w(16)}px`,
        borderRadius: r(16),
        // Silver, left to right in both directions.
        background: 'linear-gradient(to right, #8E8E8E, #E6E6E6 45%, #BDBDBD 70%, #F2F2F2)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8), alignItems: 'flex-start' }}>
        {/* The name's own direction, so a Latin name in Arabic is cut at its end, not its start. */}
        <div dir="auto" style={{ width: '100%' }}>
          {CustomText.bold(FontSizes.s18, membership.name, { ...text, overflow: 'ellipsis', textAlign: t.direction === 'rtl' ? 'right' : 'left' })}
        </div>
        <bdi>{CustomText.medium(FontSizes.s14, `${t.memberNo}${membership.userNo}`, text)}</bdi>
        {CustomText.medium(FontSizes.s14, `${t.validTill}${validTill(membership.validUntil, code)}`, text)}
        {membership.isBlacklisted && CustomText.medium(FontSizes.s14, t.userBlacklisted, { color: AppColors.red })}
      </div>
      <div style={{ height: h(110), flexShrink: 0 }}>
        <AnimatedQrFrame data={membership.id} label={t.membershipQr} />
      </div>
    </div>
  );
}

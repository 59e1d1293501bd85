/*
 * Shows the holder's picture beside the name, shop, status pill and pass number. Names and
 * messages come from the entity in the language of the locale cubit, while fixed labels come from
 * the translations. The text column may shrink and break anywhere, so a long name wraps instead of
 * pushing the card wider than the screen.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { EmployeeParkingPassResponseStatus } from '../../../data/enum/EmployeeParkingPassResponseStatus';
import type { ParkingPass } from '../../../domain/entities/ParkingPass';
import { CustomCachedImage } from '../CustomCachedImage';
import { CustomText } from '../CustomText';
import { PassCard, passText } from './PassCard';

/** Who holds the pass, for which shop, whether it is active, and its number. */
export function UserInfoCard({ pass }: { readonly pass: ParkingPass }): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  const p = pass.employeeParkingPass;
  // This one test decides the pill's text, its colour and the `data-active` attribute, so the
  // three always agree. Any status other than active counts as not active and is drawn red.
  const active = p.status === EmployeeParkingPassResponseStatus.active;
  // An active pass reads the translated word, such as "Active". Otherwise the pass's own message
  // explains the state, for example "Pass expired" in English.
  const pill = active ? t.passActive : english ? p.statusMessageEN : p.statusMessageAR;
  return (
    <PassCard testId="pass-user-info">
      <div style={{ display: 'flex', gap: w(12), alignItems: 'flex-start' }}>
        <div style={{ width: w(144), height: h(250), flexShrink: 0 }}>
          <CustomCachedImage imageUrl={pass.employeeImageUrl} fit="contain" width={w(144)} height={h(250)} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10), overflowWrap: 'anywhere' }}>
          {CustomText.bold(FontSizes.s18, pass.name, passText)}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
            <div style={{ height: h(70), flexShrink: 0 }}>
              <CustomCachedImage imageUrl={pass.shopLogo} fit="contain" height={h(70)} width={w(70)} />
            </div>
            {CustomText.medium(FontSizes.s14, english ? pass.shopNameEN : pass.shopNameAR, passText)}
          </div>
          <div
            data-testid="pass-status"
            data-active={active}
            style={{
              background: active ? '#06C270' : '#FF0000',
              borderRadius: r(20),
              padding: `${h(6)}px ${w(10)}px`,
              textAlign: 'center',
            }}
          >
            {CustomText.medium(FontSizes.s14, pill, { color: AppColors.white, textAlign: 'center' })}
          </div>
          {CustomText.regular(FontSizes.s12, t.passIdNo, { color: AppColors.greyText })}
          <bdi data-testid="pass-id-no">{CustomText.bold(FontSizes.s16, String(p.idNo), passText)}</bdi>
        </div>
      </div>
    </PassCard>
  );
}

/*
 * Shows how long and at which hours a pass holds, next to its QR code, and opens the code enlarged
 * in a modal on a tap. The small and the enlarged code are drawn from the same string, so they
 * cannot differ. The red message depends on `vacancyStatus` being present, not on the pass's
 * status, so a status of 0 would show it too. The hours stand in a `bdi`, which keeps
 * "07:30-16:00" in that order inside right-to-left text.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import type { EmployeeParkingPass } from '../../../domain/entities/EmployeeParkingPass';
import { AnimatedQrFrame } from '../AnimatedQrFrame';
import { CustomText } from '../CustomText';
import { ZoomableView } from '../ZoomableView';
import { PassCard, passText } from './PassCard';
import { withoutSeconds } from './passColors';

/** The enlarged code: pinch or wheel zooms between half and twice its size; it never pans. */
function ZoomableQr({ data }: { readonly data: string }): ReactNode {
  // The code is a square whose side is 60% of its container's height, which leaves room around it
  // before any zooming.
  return (
    <ZoomableView testId="pass-qr-zoom" style={{ width: '100vw', height: '50vh' }}>
      <div style={{ height: '60%', aspectRatio: '1' }}>
        <AnimatedQrFrame data={data} />
      </div>
    </ZoomableView>
  );
}

/** Validity, allowed hours and the pass's QR code, which holds the pass number in decimal. */
export function ParkingPassQR({ pass }: { readonly pass: EmployeeParkingPass }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  const english = locale.isEnglish();
  // Drawn outside a navigation entry, the card has no navigator of its own, and the modal then
  // opens on the root one.
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // A pass numbered 10001 gives the text "10001", which is also what the `data-qr` attribute
  // exposes to tests.
  const data = String(pass.idNo);
  const enlarge = () => void navigator.showModal(<ZoomableQr data={data} />, { name: 'pass-qr' });
  return (
    <PassCard testId="pass-qr-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {CustomText.medium(FontSizes.s14, `${t.validTill}${DateFormatter.getDate(pass.validTill, locale.getCode())}`, passText)}
          <span data-testid="pass-time-allowed">
            {CustomText.medium(FontSizes.s14, `${t.timeAllowed}: `, passText)}
            <bdi>{CustomText.medium(FontSizes.s14, `${withoutSeconds(pass.from)}-${withoutSeconds(pass.to)}`, passText)}</bdi>
          </span>
          {pass.vacancyStatus !== null &&
            CustomText.medium(FontSizes.s14, english ? pass.statusMessageEN : pass.statusMessageAR, { color: AppColors.red })}
        </div>
        <ButtonBase aria-label={t.passQrLabel} onClick={enlarge} style={{ height: h(120), width: h(120), flexShrink: 0 }}>
          <div style={{ height: h(120) }} data-testid="pass-qr" data-qr={data}>
            <AnimatedQrFrame data={data} />
          </div>
        </ButtonBase>
      </div>
    </PassCard>
  );
}

import { useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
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
import { PassCard, passText } from './PassCard';
import { withoutSeconds } from './passColors';

const MIN_SCALE = 0.5;
const MAX_SCALE = 2;
const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/** The enlarged code: pinch or wheel zooms between half and twice its size; it never pans. */
function ZoomableQr({ data }: { readonly data: string }): ReactNode {
  const [scale, setScale] = useState(1);
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const distance = () => {
    const [a, b] = [...touches.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (e: ReactPointerEvent) => {
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (touches.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onMove = (e: ReactPointerEvent) => {
    if (!touches.current.has(e.pointerId)) return;
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start && touches.current.size === 2 && start.distance > 0) setScale(clamp((start.scale * distance()) / start.distance));
  };
  const onUp = (e: ReactPointerEvent) => {
    touches.current.delete(e.pointerId);
    if (touches.current.size < 2) pinch.current = null;
  };
  const onWheel = (e: WheelEvent) => setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
  return (
    <div
      data-testid="pass-qr-zoom"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
      style={{ width: '100vw', height: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', overflow: 'hidden' }}
    >
      <div style={{ height: '60%', aspectRatio: '1', transform: `scale(${scale})` }}>
        <AnimatedQrFrame data={data} />
      </div>
    </div>
  );
}

/** Validity, allowed hours and the pass's QR code, which holds the pass number in decimal. */
export function ParkingPassQR({ pass }: { readonly pass: EmployeeParkingPass }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  const english = locale.isEnglish();
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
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

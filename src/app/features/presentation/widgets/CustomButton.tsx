import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useTapGuard, type TapWork } from '../../../../platform/async/useTapGuard';
import { h, sp } from '../../../common/responsive/units';
import { CustomText } from './CustomText';

interface Common {
  /** Fill colour. */
  readonly color?: string;
  /** Outline, 1 px wide. */
  readonly borderColor?: string;
  readonly fontSize?: number;
  readonly height?: number;
  /** Minimum width; the screen width when absent (never wider than the parent). */
  readonly width?: number;
  /** Corner radius; half the screen width when absent, which rounds both ends. */
  readonly radius?: number;
  readonly padding?: CSSProperties['padding'];
  /**
   * Without it the button is disabled. When it returns a promise (the request
   * sent, the page opened), the button takes no other tap until that settles.
   */
  readonly onPressed?: () => TapWork;
}

/** A label or a child view: one of the two is needed; the child wins when both are given. */
export type CustomButtonProps = Common & ({ readonly text: string; readonly child?: ReactNode } | { readonly text?: string; readonly child: ReactNode });

/** A flat button: no elevation, pressed or not. */
export function CustomButton(p: CustomButtonProps): ReactNode {
  const press = useTapGuard(p.onPressed);
  const disabled = !press;
  const minWidth = p.width !== undefined ? `${p.width}px` : '100vw';
  return (
    <ButtonBase
      disabled={disabled}
      onClick={press}
      style={{
        minWidth: `min(${minWidth}, 100%)`,
        height: p.height ?? h(52),
        background: p.color,
        border: `1px solid ${p.borderColor ?? 'transparent'}`,
        borderRadius: p.radius ?? '50vw',
        padding: p.padding,
        opacity: disabled ? 0.6 : 1,
        boxSizing: 'border-box',
      }}
    >
      {p.child ?? CustomText.medium(p.fontSize ?? sp(20), p.text ?? '', { color: '#FFFFFF' })}
    </ButtonBase>
  );
}

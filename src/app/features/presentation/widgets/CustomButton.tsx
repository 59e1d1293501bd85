import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { sp, h } from '../../../common/responsive/units';
import { CustomText } from './CustomText';

export interface CustomButtonProps {
  text?: string;
  child?: ReactNode;
  color?: string;
  borderColor?: string;
  fontSize?: number;
  height?: number;
  /** Minimum width; the screen width when absent. */
  width?: number | string;
  /** Corner radius; half the screen width when absent, which rounds both ends. */
  radius?: number | string;
  padding?: CSSProperties['padding'];
  onPressed?: () => void;
}

/** A flat button; without `onPressed` it is disabled. */
export function CustomButton(p: CustomButtonProps): ReactNode {
  const disabled = !p.onPressed;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={p.onPressed}
      style={{
        minWidth: p.width ?? '100vw',
        height: p.height ?? h(52),
        background: p.color,
        border: `1px solid ${p.borderColor ?? 'transparent'}`,
        borderRadius: p.radius ?? '50vw',
        padding: p.padding,
        opacity: disabled ? 0.6 : 1,
        boxSizing: 'border-box',
        maxWidth: '100%',
      }}
    >
      {p.child ?? CustomText.medium(p.fontSize ?? sp(20), p.text ?? '', { color: '#FFFFFF' })}
    </ButtonBase>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { useTapGuard, type TapWork } from '../../../../platform/async/useTapGuard';
import { h, sp } from '../../../common/responsive/units';
import { installStyleSheet } from '../../../common/styles/styleSheet';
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

// The press answer, as the other buttons' ripple looks (a circle of the text's colour growing from
// the finger, fading once it lifts), drawn by the browser alone: the ripple's own rendering on
// every press held back what the press starts, a gate sale's writes and its tickets among them.
const PRESS_MS = 550;
installStyleSheet(
  'custom-button-css',
  `.custom-button-press { position: absolute; inset: 0; overflow: hidden; border-radius: inherit; pointer-events: none; }
.custom-button-press::after { content: ''; position: absolute; border-radius: 50%; background: currentColor;
  left: var(--press-x, 50%); top: var(--press-y, 50%); width: var(--press-size, 0px); height: var(--press-size, 0px);
  margin: calc(var(--press-size, 0px) / -2) 0 0 calc(var(--press-size, 0px) / -2);
  opacity: 0; transform: scale(0); transition: opacity ${PRESS_MS}ms cubic-bezier(0.4, 0, 0.2, 1), transform 0s linear ${PRESS_MS}ms; }
.custom-button[data-pressed] > .custom-button-press::after { opacity: 0.3; transform: scale(1); transition: transform ${PRESS_MS}ms cubic-bezier(0.4, 0, 0.2, 1), opacity 0s; }`,
);

/** A touch that turns into a scroll within this long shows no press (as the ripple waits). */
const TOUCH_DELAY_MS = 80;
const pending = new WeakMap<HTMLElement, number>();
// An attribute rather than a class: the button's class is React's, written again on each of its drawings.

function pressStart(e: PointerEvent<HTMLElement>): void {
  if (e.button !== 0) return;
  const el = e.currentTarget;
  const r = el.getBoundingClientRect();
  const x = e.clientX - r.left;
  const y = e.clientY - r.top;
  // Big enough to cover the farthest corner from the finger.
  const size = Math.hypot(Math.max(Math.abs(r.width - x), x) * 2 + 2, Math.max(Math.abs(r.height - y), y) * 2 + 2);
  el.style.setProperty('--press-x', `${x}px`);
  el.style.setProperty('--press-y', `${y}px`);
  el.style.setProperty('--press-size', `${size}px`);
  const show = () => {
    pending.delete(el);
    el.setAttribute('data-pressed', '');
  };
  if (e.pointerType === 'touch') pending.set(el, window.setTimeout(show, TOUCH_DELAY_MS));
  else show();
}

function pressEnd(e: PointerEvent<HTMLElement>, tapped: boolean): void {
  const el = e.currentTarget;
  const timer = pending.get(el);
  if (timer !== undefined) {
    window.clearTimeout(timer);
    pending.delete(el);
    // A quick tap still shows its press for a moment; a scroll shows none.
    if (!tapped) return;
    el.setAttribute('data-pressed', '');
    requestAnimationFrame(() => requestAnimationFrame(() => el.removeAttribute('data-pressed')));
    return;
  }
  el.removeAttribute('data-pressed');
}

/** A flat button: no elevation, pressed or not. */
export function CustomButton(p: CustomButtonProps): ReactNode {
  const press = useTapGuard(p.onPressed);
  const disabled = !press;
  const minWidth = p.width !== undefined ? `${p.width}px` : '100vw';
  return (
    <ButtonBase
      disabled={disabled}
      onClick={press}
      // The focus ripple stays (a key press shows where it is); the press answer is the style sheet's.
      disableTouchRipple
      className="custom-button"
      onPointerDown={pressStart}
      onPointerUp={(e) => pressEnd(e, true)}
      onPointerCancel={(e) => pressEnd(e, false)}
      // A finger lifted leaves too: only a pointer still down that slides off ends the press here.
      onPointerLeave={(e) => e.buttons !== 0 && pressEnd(e, false)}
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
      {/* Over the label, clipped to the button's shape, as the ripple was. */}
      <span className="custom-button-press" aria-hidden="true" />
    </ButtonBase>
  );
}

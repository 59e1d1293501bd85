import type { KeyboardEvent, ReactNode } from 'react';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';

const GREY = '#5A5A5A';

export interface StaffRadioRowProps {
  readonly checked: boolean;
  /** A disabled row is inert but still shows whether it is the chosen one. */
  readonly enabled?: boolean;
  readonly onChoose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A radio row of the staff screens: the whole row takes the tap (and Space or Enter); gold, grey when disabled. */
export function StaffRadioRow({ checked, enabled = true, onChoose, testId, children }: StaffRadioRowProps): ReactNode {
  const choose = () => {
    if (enabled) onChoose();
  };
  const key = (e: KeyboardEvent) => {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      choose();
    }
  };
  const color = enabled ? AppColors.gold : GREY;
  return (
    <div
      role="radio"
      aria-checked={checked}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      data-testid={testId}
      onClick={choose}
      onKeyDown={key}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: h(48), cursor: enabled ? 'pointer' : 'default', opacity: enabled ? 1 : 0.7 }}
    >
      <span
        aria-hidden="true"
        style={{ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${color}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        {checked && <span style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />}
      </span>
      {children}
    </div>
  );
}

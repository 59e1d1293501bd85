import type { KeyboardEvent, ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import type { FunctionType } from '../../controllers/controller/FunctionType';
import { CustomText } from '../../widgets/CustomText';

const GREY = '#5A5A5A';

export interface FunctionItemProps {
  readonly title: string;
  readonly enabled: boolean;
  readonly type: FunctionType;
  /** Runs before the function is chosen (the screens redraw their Submit with it). */
  readonly onChosen?: () => void;
}

/** A radio row bound to the one staff function; a disabled row is inert but still shows whether it is the chosen one. */
export function FunctionItem({ title, enabled, type, onChosen }: FunctionItemProps): ReactNode {
  const cubit = useCubit(ControllerCubit);
  const checked = useCubitSelector(cubit, (s) => s.functionType === type);
  const choose = () => {
    if (!enabled) return;
    onChosen?.();
    cubit.changeFunctionType(type);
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
      data-testid="function-item"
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
      {CustomText.medium(FontSizes.s16, title)}
    </div>
  );
}

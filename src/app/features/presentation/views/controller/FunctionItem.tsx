/*
 * Draws one staff function as a radio row whose mark is read from the shared staff state and whose
 * tap writes back to it. Rows compare their own type with the single functionType held there, so
 * choosing one row unchecks a row of another type.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import type { FunctionType } from '../../../../common/shared/FunctionType';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { CustomText } from '../../widgets/CustomText';
import { StaffRadioRow } from './StaffRadioRow';

export interface FunctionItemProps {
  readonly title: string;
  readonly enabled: boolean;
  readonly type: FunctionType;
}

/** A radio row bound to the one staff function. */
export function FunctionItem({ title, enabled, type }: FunctionItemProps): ReactNode {
  const cubit = useCubit(ControllerCubit);
  const checked = useCubitSelector(cubit, (s) => s.functionType === type);
  // Not reached from a disabled row: StaffRadioRow drops the tap or key first.
  const choose = () => cubit.changeFunctionType(type);
  return (
    <StaffRadioRow checked={checked} enabled={enabled} onChoose={choose} testId="function-item">
      {CustomText.medium(FontSizes.s16, title)}
    </StaffRadioRow>
  );
}

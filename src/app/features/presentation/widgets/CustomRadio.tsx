import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { valueEquals } from '../../../../platform/cubit/valueEquals';
import { sp } from '../../../common/responsive/units';
import { CustomText } from './CustomText';

export interface CustomRadioProps<T> {
  /** The member this radio stands for. */
  readonly value: T;
  /** The member chosen now; none selects no radio. */
  readonly groupValue: T | null | undefined;
  /** Runs when this radio is chosen. */
  readonly onChanged: () => void;
  readonly label: string;
}

const white60 = 'rgba(255, 255, 255, 0.6)';

/** A radio and its label; only the radio itself takes the tap. */
export function CustomRadio<T>({ value, groupValue, onChanged, label }: CustomRadioProps<T>): ReactNode {
  const checked = groupValue !== null && groupValue !== undefined && valueEquals(value, groupValue);
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="custom-radio">
      <Radio
        checked={checked}
        onChange={() => onChanged()}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ color: white60, '&.Mui-checked': { color: white60 } }}
      />
      {CustomText.medium(sp(18), label)}
    </div>
  );
}

/*
 * Renders a dropdown entry's value as a styled span; the value passes through String(), so the
 * number 5 reads "5" and null reads "null" instead of being left blank.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { appFontFamily } from '../../../common/styles/fonts';

export interface DropDownButtonTextProps {
  /** Shown in its text form. */
  readonly value: unknown;
}

/** A dropdown entry's label: black, 18, weight 500. */
export function DropDownButtonText({ value }: DropDownButtonTextProps): ReactNode {
  return (
    <span style={{ color: AppColors.black, fontSize: sp(18), fontWeight: 500, fontFamily: appFontFamily }}>{String(value)}</span>
  );
}

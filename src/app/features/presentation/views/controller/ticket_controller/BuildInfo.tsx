/*
 * Lays out a label and its value at opposite ends of one line.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { CustomText } from '../../../widgets/CustomText';

/** One info row: the title in grey beside the value in white. */
export function BuildInfo({ title, value }: { readonly title: string; readonly value: string }): ReactNode {
  // The title keeps its width while the value may shrink and break anywhere, so a long value wraps
  // inside the row. The bdi element isolates the value's direction, so a number or Latin text is
  // not reordered by Arabic around it.
  return (
    <div data-testid="build-info" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(12), padding: `${h(6)}px 0` }}>
      <span style={{ flexShrink: 0 }}>{CustomText.regular(FontSizes.s16, title, { color: AppColors.grey })}</span>
      <bdi style={{ minWidth: 0, overflowWrap: 'anywhere', textAlign: 'end' }}>{CustomText.medium(FontSizes.s16, value)}</bdi>
    </div>
  );
}

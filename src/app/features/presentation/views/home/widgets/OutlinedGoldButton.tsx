/*
 * Wraps CustomButton in a centred, padded row with a fixed size and a transparent fill, so
 * whatever lies behind shows through the outline. The label and the press action come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { CustomButton } from '../../../widgets/CustomButton';

/** The home sections' "View All" button: gold outline, no fill. */
export function OutlinedGoldButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px ${w(20)}px` }}>
      <CustomButton text={text} color="transparent" borderColor={AppColors.gold} width={w(200)} height={h(44)} fontSize={sp(16)} padding={`0 ${w(20)}px`} onPressed={onPressed} />
    </div>
  );
}

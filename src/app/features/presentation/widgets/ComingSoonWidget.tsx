/*
 * Draws the caller's text, centred and unchanged, in a rounded gold box that reacts to nothing.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../../../common/responsive/FontSizes';
import { r } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';

export interface ComingSoonWidgetProps {
  readonly text: string;
}

/** A gold box as wide as its parent announcing what is not there yet. */
export function ComingSoonWidget({ text }: ComingSoonWidgetProps): ReactNode {
  // With `border-box` the side padding counts inside the full width; otherwise the box would stick
  // out of its parent by 32 pixels.
  return (
    <div
      data-testid="coming-soon"
      style={{ width: '100%', boxSizing: 'border-box', background: AppColors.gold, borderRadius: r(15), padding: '24px 16px' }}
    >
      {CustomText.medium(FontSizes.s25, text, { color: 'rgba(35, 31, 32, 0.65)', textAlign: 'center' })}
    </div>
  );
}

/*
 * Supplies the frame and the dark text style that the cards of the pass share. A heading is drawn
 * unless `title` is undefined, so an empty string would still take up a line. Border-box sizing
 * keeps the padding inside the full width.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomText } from '../CustomText';

/**
 * Passed as the style of ordinary text; a label in another colour passes its own object instead.
 */
export const passText = { color: AppColors.dark } as const;

/** The white card every part of the pass sits in, with its optional title. */
export function PassCard({ title, children, testId }: { readonly title?: string; readonly children?: ReactNode; readonly testId?: string }): ReactNode {
  return (
    <section
      data-testid={testId}
      style={{
        background: AppColors.white,
        borderRadius: r(12),
        padding: `${h(12)}px ${w(14)}px`,
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      {title !== undefined && <h3 style={{ margin: 0 }}>{CustomText.bold(FontSizes.s16, title, passText)}</h3>}
      {children}
    </section>
  );
}

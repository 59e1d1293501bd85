import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../../common/responsive/units';
import { CustomText } from '../../../widgets/CustomText';

/** A home section's bold title. */
export function SectionTitle({ text }: { readonly text: string }): ReactNode {
  return (
    <h2 style={{ margin: 0, padding: `${h(20)}px ${w(16)}px ${h(12)}px` }}>
      {CustomText.bold(sp(20), text)}
    </h2>
  );
}

/** A section's cards in one row that scrolls sideways. */
export function HorizontalRow({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', gap: w(12), overflowX: 'auto', padding: `0 ${w(16)}px`, scrollbarWidth: 'none' }}>{children}</div>;
}

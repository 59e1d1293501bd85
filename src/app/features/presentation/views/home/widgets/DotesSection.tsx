/*
 * Draws a row of pills as a page indicator, taking the page count and current index from its
 * caller and keeping no state. The row is hidden from screen readers, and a page count of zero
 * leaves it empty.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';

/** One pill per page: the current one long and gold, the others short and paler. */
export function DotesSection({ pageCount, currentIndex }: { readonly pageCount: number; readonly currentIndex: number }): ReactNode {
  // With pageCount 3 and currentIndex 1 the widths are w(8), w(24), w(8). An index outside the
  // pages leaves every pill short and pale.
  return (
    <div data-testid="dots" data-current={currentIndex} aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', gap: w(6) }}>
      {Array.from({ length: pageCount }, (_, i) => (
        <span
          key={i}
          data-testid="dot"
          style={{
            width: i === currentIndex ? w(24) : w(8),
            height: h(8),
            borderRadius: h(4),
            background: i === currentIndex ? AppColors.gold : 'rgba(185, 153, 106, 0.35)',
            transition: 'width 200ms ease',
          }}
        />
      ))}
    </div>
  );
}

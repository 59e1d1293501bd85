import type { ReactNode } from 'react';
import { h, r } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';

/** The card the menu's bottom sheets draw on: 20 units clear of every edge, its content 16 units in. */
export function MenuSheetBox({ height, children, testId }: { readonly height: number; readonly children: ReactNode; readonly testId?: string }): ReactNode {
  return (
    <div style={{ padding: h(20) }}>
      <div
        data-testid={testId}
        style={{
          height,
          padding: h(16),
          boxSizing: 'border-box',
          background: AppColors.card,
          borderRadius: r(16),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

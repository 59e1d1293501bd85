import type { ReactNode } from 'react';
import { h, r, w } from '../../../../../common/responsive/units';

/** The frame of the share dialogs: 0xFF1E2022 with rounded corners (the navigator's layer is the dialog). */
export function ShareDialogBox({ testId, children }: { readonly testId: string; readonly children: ReactNode }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        width: `calc(100vw - ${w(60)}px)`,
        maxWidth: 480,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        background: '#1E2022',
        borderRadius: r(16),
        padding: `${h(24)}px ${w(20)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      {children}
    </div>
  );
}

/** The share dialogs' button height. */
export const SHARE_BUTTON_HEIGHT = h(58);

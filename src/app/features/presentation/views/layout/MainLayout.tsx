import type { ReactNode } from 'react';

/** The main layout; its tabs come with the screens they show. */
export function MainLayout(): ReactNode {
  return <div data-testid="main-layout" style={{ width: '100%', height: '100%' }} />;
}

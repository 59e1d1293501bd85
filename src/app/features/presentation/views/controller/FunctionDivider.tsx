import type { ReactNode } from 'react';

/** The line between two function rows. */
export function FunctionDivider(): ReactNode {
  return <div role="presentation" style={{ height: 1, background: 'rgba(255, 255, 255, 0.2)' }} />;
}

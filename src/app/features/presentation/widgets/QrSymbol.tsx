import type { ReactNode } from 'react';
import type { QrPath } from './qrModules';

/** Light modules round the code: a reader finds a code only inside such a margin, whatever lies around it. */
export const QUIET_ZONE = 4;

export interface QrSymbolProps {
  readonly path: QrPath;
  /** What a screen reader calls the code; without it the code is left out for screen readers. */
  readonly label?: string;
  readonly testId?: string;
}

/** A QR code as an SVG square as big as its box: black modules on white, inside its own white quiet zone. */
export function QrSymbol({ path, label, testId = 'qr-code' }: QrSymbolProps): ReactNode {
  const side = path.size + 2 * QUIET_ZONE;
  return (
    <svg
      data-testid={testId}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={side} height={side} fill="#FFFFFF" />
      <path d={path.d} fill="#000000" />
    </svg>
  );
}

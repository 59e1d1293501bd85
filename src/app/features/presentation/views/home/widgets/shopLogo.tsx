/*
 * Clips a shop's image to a circle, with a dark fill behind it. The argument is a radius, so r(50)
 * gives a box 2 × r(50) wide, and flexShrink 0 keeps flex rows from squeezing it into an oval.
 */
import type { ReactNode } from 'react';
import { r } from '../../../../../common/responsive/units';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';

/** A shop's picture in a circle of the given radius. */
export function shopLogo(imageUrl: string, radius: number = r(74)): ReactNode {
  return (
    <div style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: '#2E2B2C' }}>
      <CustomCachedImage imageUrl={imageUrl} width={radius * 2} height={radius * 2} radius={radius} errorImageHeight={radius} />
    </div>
  );
}

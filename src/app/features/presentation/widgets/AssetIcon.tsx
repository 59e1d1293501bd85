import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../common/utils/assetUrl';

export interface AssetIconProps {
  /** An asset path such as "assets/icons/check.svg". */
  readonly path: string;
  /** Tint: the picture's shape filled with this colour. Without it the picture shows as drawn. */
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
}

/**
 * A bundled SVG or PNG. A tinted one is drawn as a mask over the colour, which
 * is what tinting a picture means here (the shape in one colour); tinted
 * pictures are square unless both sides are given.
 */
export function AssetIcon({ path, color, width, height, style }: AssetIconProps): ReactNode {
  const url = assetUrl(path);
  if (color === undefined) {
    return <img src={url} alt="" data-asset={path} style={{ display: 'block', width, height, ...style }} />;
  }
  const w = width ?? height ?? 24;
  const h = height ?? width ?? 24;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      data-tint={color}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: w,
        height: h,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}

const prepared = new Map<string, HTMLImageElement>();

/**
 * Fetches tinted pictures ahead of their first drawing, so that a screen
 * opening with them does not build them in its first frame (an SVG is a
 * document of its own). Masks are fetched in CORS mode, so these are too, to
 * be the same copy in the page's image cache, which keeps it while they are
 * held here.
 */
export function prepareTintedIcons(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    if (prepared.has(path)) continue;
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.src = assetUrl(path);
    prepared.set(path, img);
  }
}

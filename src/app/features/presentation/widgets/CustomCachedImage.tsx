import CircularProgress from '@mui/material/CircularProgress';
import { useTr } from '../../../common/l10n/useTr';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageCacheClient } from '../../../../platform/image_cache/ImageCacheClient';
import { imageCache } from '../../../../platform/image_cache/imageCache';
import { h } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { AssetIcon } from './AssetIcon';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomCachedImageProps {
  readonly imageUrl: string;
  readonly fit?: ImageFit;
  /** Without it the picture takes the height its parent allows. */
  readonly height?: number;
  /** Without it the picture takes the width its parent allows. */
  readonly width?: number;
  readonly radius?: number;
  readonly errorImageHeight?: number;
  /** The cache to load through; the app's own by default. */
  readonly cache?: ImageCacheClient;
}

type View = { readonly url: string } & ({ readonly state: 'loading'; readonly src: string | null } | { readonly state: 'shown'; readonly src: string } | { readonly state: 'failed' });

/**
 * A network picture through the on-device cache: a spinner while it loads,
 * the no-image picture when it cannot be had. Failures are not reported.
 */
export function CustomCachedImage({ imageUrl, fit = 'cover', height, width, radius = 0, errorImageHeight = h(100), cache = imageCache }: CustomCachedImageProps): ReactNode {
  const t = useTr();
  const [view, setView] = useState<View>({ url: imageUrl, state: 'loading', src: null });

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setView({ url: imageUrl, state: 'loading', src: null });
    void cache.load(imageUrl).then((result) => {
      if (!live) return;
      if (result.kind === 'failed') {
        setView({ url: imageUrl, state: 'failed' });
      } else if (result.kind === 'direct') {
        setView({ url: imageUrl, state: 'loading', src: imageUrl });
      } else {
        objectUrl = URL.createObjectURL(result.blob);
        setView({ url: imageUrl, state: 'loading', src: objectUrl });
      }
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageUrl, cache]);

  const current: View = view.url === imageUrl ? view : { url: imageUrl, state: 'loading', src: null };
  const box: CSSProperties = {
    position: 'relative',
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: radius,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };

  if (current.state === 'failed') {
    return (
      <div style={box} data-testid="cached-image" data-state="failed">
        <AssetIcon path="assets/images/no_image.png" color={AppColors.white} width={errorImageHeight} height={errorImageHeight} />
      </div>
    );
  }
  return (
    <div style={box} data-testid="cached-image" data-state={current.state}>
      {current.src !== null && (
        <img
          src={current.src}
          alt=""
          decoding="async"
          onLoad={() => setView({ url: imageUrl, state: 'shown', src: current.src! })}
          onError={() => {
            if (current.src !== imageUrl) {
              // Bytes that will not decode are dropped from the cache, and the element tries the address itself.
              void cache.forget(imageUrl);
              setView({ url: imageUrl, state: 'loading', src: imageUrl });
            } else {
              setView({ url: imageUrl, state: 'failed' });
            }
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            visibility: current.state === 'shown' ? 'visible' : 'hidden',
            position: current.state === 'shown' ? 'static' : 'absolute',
          }}
        />
      )}
      {current.state === 'loading' && <CircularProgress aria-label={t.loading} size={32} sx={{ color: AppColors.gold }} />}
    </div>
  );
}

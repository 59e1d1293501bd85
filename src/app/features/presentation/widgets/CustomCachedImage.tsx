import CircularProgress from '@mui/material/CircularProgress';
import { useTr } from '../../../common/l10n/useTr';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isHttpUrl, type ImageCacheClient } from '../../../../platform/image_cache/ImageCacheClient';
import { imageCache } from '../../../../platform/image_cache/imageCache';
import { trimOldest } from '../../../../platform/collections/trimOldest';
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

/** Where the element's picture comes from: the network, or the copy kept when the network failed. */
type Source = 'network' | 'kept';
type View = { readonly url: string } & (
  | { readonly state: 'loading' | 'shown'; readonly src: string; readonly source: Source }
  | { readonly state: 'failed' }
);

/**
 * Addresses drawn since the start, from the network or from the copy kept.
 * Another element of one shows it without the spinner (whose drawing costs
 * more than the picture's): at once when the page has it at hand, else as
 * soon as it is in, from the network or, offline, from the copy kept.
 */
const drawn = new Set<string>();
/** Addresses the network could not give, with no copy kept: offline, they show the no-image picture at once. */
const missing = new Set<string>();
const NOTED = 500;

/**
 * An http(s) address is drawn from the network at once, but one known to be
 * missing is not tried again offline; anything else is the no-image picture.
 */
function firstView(url: string): View {
  if (!isHttpUrl(url) || (missing.has(url) && typeof navigator !== 'undefined' && !navigator.onLine)) return { url, state: 'failed' };
  return { url, state: drawn.has(url) ? 'shown' : 'loading', src: url, source: 'network' };
}

function note(set: Set<string>, url: string): void {
  set.delete(url);
  set.add(url);
  trimOldest(set, NOTED);
}

function noteDrawn(url: string): void {
  missing.delete(url);
  note(drawn, url);
}

/**
 * A network picture with the on-device cache behind it: a spinner while it
 * loads, the no-image picture when it cannot be had. The element loads the
 * address at once (nothing waits for the cache), the picture is kept once
 * drawn, and when the network cannot give it the copy kept shows. Failures
 * are not reported.
 */
export function CustomCachedImage({ imageUrl, fit = 'cover', height, width, radius = 0, errorImageHeight = h(100), cache = imageCache }: CustomCachedImageProps): ReactNode {
  const t = useTr();
  const [view, setView] = useState<View>(() => firstView(imageUrl));
  // The object address of a kept copy, revoked when the address changes or the picture goes.
  const objectUrls = useRef<string[]>([]);
  useEffect(() => {
    const made = objectUrls.current;
    return () => {
      for (const u of made.splice(0)) URL.revokeObjectURL(u);
    };
  }, [imageUrl]);

  const failed = () => setView((v) => (v.url === imageUrl ? { url: imageUrl, state: 'failed' } : v));
  const onError = (source: Source) => {
    if (source === 'kept') {
      // A kept copy that will not decode is dropped.
      void cache.forget(imageUrl);
      failed();
      return;
    }
    // The network could not give it: the copy kept, however old, beats the no-image picture.
    void cache.stored(imageUrl).then((blob) => {
      if (!blob) {
        note(missing, imageUrl);
        return failed();
      }
      const objectUrl = URL.createObjectURL(blob);
      objectUrls.current.push(objectUrl);
      setView((v) => (v.url === imageUrl ? { url: imageUrl, state: drawn.has(imageUrl) ? 'shown' : 'loading', src: objectUrl, source: 'kept' } : v));
    }, failed);
  };

  const current: View = view.url === imageUrl ? view : firstView(imageUrl);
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
      <img
        src={current.src}
        alt=""
        decoding="async"
        onLoad={() => {
          setView((v) => (v.url === imageUrl && v.state === 'shown' && v.src === current.src ? v : { url: imageUrl, state: 'shown', src: current.src, source: current.source }));
          noteDrawn(imageUrl);
          if (current.source === 'network') void cache.keep(imageUrl);
        }}
        onError={() => onError(current.source)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          display: 'block',
          visibility: current.state === 'shown' ? 'visible' : 'hidden',
          position: current.state === 'shown' ? 'static' : 'absolute',
        }}
      />
      {current.state === 'loading' && <CircularProgress aria-label={t.loading} size={32} sx={{ color: AppColors.gold }} />}
    </div>
  );
}

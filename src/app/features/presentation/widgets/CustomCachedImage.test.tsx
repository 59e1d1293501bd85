import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ImageCacheClient, ImageLoad } from '../../../../platform/image_cache/ImageCacheClient';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomCachedImage } from './CustomCachedImage';

function fakeCache(result: ImageLoad) {
  const loads: string[] = [];
  const forgotten: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const cache = {
    load: async (url: string) => {
      loads.push(url);
      await gate;
      return result;
    },
    forget: async (url: string) => void forgotten.push(url),
  } as unknown as ImageCacheClient;
  return { cache, loads, forgotten, release: () => act(async () => release()) };
}

const url = 'https://venue.example/media/a.png';

describe('CustomCachedImage', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:cached-1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  test('a spinner while it loads, then the cached picture', async () => {
    const f = fakeCache({ kind: 'blob', blob: new Blob([new Uint8Array([1])], { type: 'image/png' }) });
    const view = renderInLanguage('en', <CustomCachedImage imageUrl={url} height={120} radius={12} cache={f.cache} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await f.release();
    const img = screen.getByTestId('cached-image').querySelector('img')!;
    expect(img).toHaveAttribute('src', 'blob:cached-1');
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('cached-image')).toHaveStyle({ height: '120px', borderRadius: '12px', overflow: 'hidden' });
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached-1');
  });

  test('an address that fails shows the white no-image picture, 100 high unless told', async () => {
    const f = fakeCache({ kind: 'failed' });
    renderInLanguage(
      'en',
      <>
        <CustomCachedImage imageUrl={url} cache={f.cache} />
        <CustomCachedImage imageUrl={url} errorImageHeight={40} cache={f.cache} />
      </>,
    );
    await f.release();
    const pictures = screen.getAllByTestId('cached-image').map((b) => b.querySelector('[data-asset]') as HTMLElement);
    expect(pictures[0]).toHaveAttribute('data-asset', 'assets/images/no_image.png');
    expect(pictures[0]).toHaveAttribute('data-tint', '#FFFFFF');
    expect(pictures[0]).toHaveStyle({ height: '100px' });
    expect(pictures[1]).toHaveStyle({ height: '40px' });
  });

  test('without the cache the element loads the address; an error there shows the no-image picture', async () => {
    const f = fakeCache({ kind: 'direct' });
    renderInLanguage('en', <CustomCachedImage imageUrl={url} cache={f.cache} />);
    await f.release();
    const img = screen.getByTestId('cached-image').querySelector('img')!;
    expect(img).toHaveAttribute('src', url);
    fireEvent.error(img);
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    expect(f.forgotten).toEqual([]);
  });

  test('bytes that will not decode are dropped from the cache and the address is tried directly', async () => {
    const f = fakeCache({ kind: 'blob', blob: new Blob(['not a picture']) });
    renderInLanguage('en', <CustomCachedImage imageUrl={url} cache={f.cache} />);
    await f.release();
    fireEvent.error(screen.getByTestId('cached-image').querySelector('img')!);
    expect(f.forgotten).toEqual([url]);
    const img = screen.getByTestId('cached-image').querySelector('img')!;
    expect(img).toHaveAttribute('src', url);
    fireEvent.error(img);
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
  });
});

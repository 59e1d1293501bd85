/*
 * Drives the cached image through its states by firing load and error events by hand and reading
 * `data-state`, the picture's address and the calls made to a fake cache. The component remembers
 * drawn and missing addresses in module-level sets, which outlive an unmount and carry over from
 * one test to the next. Tests that depend on a first sight of an address therefore use one of
 * their own, while the shared `url` counts as drawn once the first test has loaded it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ImageCacheClient } from '../../../../platform/image_cache/ImageCacheClient';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CustomCachedImage } from './CustomCachedImage';

/**
 * A cache that stores nothing: it logs the addresses passed to each method, and `kept` is its
 * answer to every lookup, null meaning no copy. It has just the three methods the component calls,
 * hence the cast.
 */
function fakeCache(kept: Blob | null = null) {
  const keeps: string[] = [];
  const forgotten: string[] = [];
  const lookedUp: string[] = [];
  const cache = {
    keep: async (url: string) => void keeps.push(url),
    stored: async (url: string) => {
      lookedUp.push(url);
      return kept;
    },
    forget: async (url: string) => void forgotten.push(url),
  } as unknown as ImageCacheClient;
  return { cache, keeps, forgotten, lookedUp };
}

const url = 'https://venue.example/media/a.png';
/**
 * Looks the element up again at each call, since a new state or a new mount may have replaced it.
 */
const picture = () => screen.getByTestId('cached-image').querySelector('img')!;

describe('CustomCachedImage', () => {
  beforeEach(() => {
    // jsdom has no object addresses of its own, so both functions are stubbed. Each blob gets the
    // same fixed address, which the tests can then compare with.
    URL.createObjectURL = vi.fn(() => 'blob:kept-1');
    URL.revokeObjectURL = vi.fn();
  });
  // Also puts the real `navigator.onLine` back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  test('drawn from the network at once with a spinner until it is in, then kept', () => {
    const f = fakeCache();
    renderInLanguage('en', <CustomCachedImage imageUrl={url} height={120} radius={12} cache={f.cache} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(picture()).toHaveAttribute('src', url);
    // Nothing is kept while the picture is still loading; the load event is what triggers it.
    expect(f.keeps).toEqual([]);
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    expect(screen.getByTestId('cached-image')).toHaveStyle({ height: '120px', borderRadius: '12px', overflow: 'hidden' });
    expect(f.keeps).toEqual([url]);
  });

  test('a picture drawn once shows at once, without the spinner, wherever it is drawn again; one that failed does not', async () => {
    const f = fakeCache();
    const seen = 'https://venue.example/media/seen.png';
    const failing = 'https://venue.example/media/failing.png';
    const first = renderInLanguage('en', <CustomCachedImage imageUrl={seen} cache={f.cache} />);
    fireEvent.load(picture());
    first.unmount();
    const second = renderInLanguage('en', <CustomCachedImage imageUrl={seen} cache={f.cache} />);
    // The first load noted the address in the module's set, so the new element starts as shown
    // although its own load event has not come.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    expect(picture()).toHaveAttribute('src', seen);
    // Should the network not give it this time, the copy kept is still looked up.
    await act(async () => fireEvent.error(picture()));
    // Starting as shown changes only the spinner: an error still leads to the cache lookup.
    expect(f.lookedUp).toEqual([seen]);
    second.unmount();
    const third = renderInLanguage('en', <CustomCachedImage imageUrl={failing} cache={f.cache} />);
    await act(async () => fireEvent.error(picture()));
    third.unmount();
    renderInLanguage('en', <CustomCachedImage imageUrl={failing} cache={f.cache} />);
    // The failure noted the address as missing, but that counts only offline. It was never drawn
    // either, so it starts over as loading.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  test('offline, a picture whose kept copy was drawn once comes from that copy again without the spinner', async () => {
    // One byte is enough, as no picture is decoded here; the load event stands for success.
    const f = fakeCache(new Blob([new Uint8Array([1])], { type: 'image/png' }));
    const offline = 'https://venue.example/media/offline.png';
    const first = renderInLanguage('en', <CustomCachedImage imageUrl={offline} cache={f.cache} />);
    await act(async () => fireEvent.error(picture()));
    // The kept copy is now the source, but the address has not been drawn before, so the spinner
    // stays until that copy loads.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This load notes the address as drawn even though the picture came from the kept copy.
    fireEvent.load(picture());
    first.unmount();
    renderInLanguage('en', <CustomCachedImage imageUrl={offline} cache={f.cache} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.error(picture()));
    // The switch from network to kept copy goes straight to shown, because the address is already
    // noted as drawn.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toHaveAttribute('src', 'blob:kept-1');
    // A load from the kept copy is not written back to the cache; only network loads are.
    expect(f.keeps).toEqual([]);
  });

  test('offline, a picture the network could not give and nothing kept shows the no-image picture at once; online it is tried again', async () => {
    const f = fakeCache(null);
    const gone = 'https://venue.example/media/gone.png';
    // The component reads this getter when it picks its first view, so the value must be set
    // before the render.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const first = renderInLanguage('en', <CustomCachedImage imageUrl={gone} cache={f.cache} />);
    await act(async () => fireEvent.error(picture()));
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    first.unmount();
    const again = renderInLanguage('en', <CustomCachedImage imageUrl={gone} cache={f.cache} />);
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Still a single lookup, from the first element: the second one went straight to failed
    // without trying the network or the cache.
    expect(f.lookedUp).toEqual([gone]);
    again.unmount();
    // Back online the missing note is ignored, and the same address is tried from the network
    // again.
    online.mockReturnValue(true);
    renderInLanguage('en', <CustomCachedImage imageUrl={gone} cache={f.cache} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(picture()).toHaveAttribute('src', gone);
  });

  test('an address that is no network picture shows the white no-image picture, 100 high unless told', () => {
    const f = fakeCache();
    renderInLanguage(
      'en',
      <>
        <CustomCachedImage imageUrl="assets/images/a.png" cache={f.cache} />
        <CustomCachedImage imageUrl="" errorImageHeight={40} cache={f.cache} />
      </>,
    );
    const pictures = screen.getAllByTestId('cached-image').map((b) => b.querySelector('[data-asset]') as HTMLElement);
    expect(pictures[0]).toHaveAttribute('data-asset', 'assets/images/no_image.png');
    expect(pictures[0]).toHaveAttribute('data-tint', '#FFFFFF');
    // The default is `h(100)`, which comes to 100px at the screen size the tests run with.
    expect(pictures[0]).toHaveStyle({ height: '100px' });
    expect(pictures[1]).toHaveStyle({ height: '40px' });
  });

  test('when the network fails the copy kept shows (and is let go with the picture); a kept copy that will not decode is dropped', async () => {
    const f = fakeCache(new Blob([new Uint8Array([1])], { type: 'image/png' }));
    const view = renderInLanguage('en', <CustomCachedImage imageUrl={url} cache={f.cache} />);
    await act(async () => fireEvent.error(picture()));
    expect(f.lookedUp).toEqual([url]);
    expect(picture()).toHaveAttribute('src', 'blob:kept-1');
    // The picture now comes from the kept copy, so this second error takes the other branch: it
    // drops the copy and does not look it up again.
    fireEvent.error(picture());
    expect(f.forgotten).toEqual([url]);
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    view.unmount();
    // The object address is released by the effect's cleanup, which runs on unmount even though
    // the picture had failed by then.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-1');
  });

  test('when the network fails and nothing is kept: the no-image picture', async () => {
    const f = fakeCache(null);
    renderInLanguage('en', <CustomCachedImage imageUrl={url} cache={f.cache} />);
    await act(async () => fireEvent.error(picture()));
    expect(screen.getByTestId('cached-image')).toHaveAttribute('data-state', 'failed');
    // Forgetting is for a kept copy that would not decode; with none kept there is nothing to
    // drop.
    expect(f.forgotten).toEqual([]);
  });
});

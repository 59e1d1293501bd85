import { describe, expect, test, vi } from 'vitest';
import { downloadPicture } from './downloadPicture';

/**
 * `Response` refuses a body with status 204, hence the null.
 */
const reply = (status: number, type: string | null) =>
  new Response(status === 204 ? null : 'bytes', { status, headers: type ? { 'content-type': type } : {} });

describe('downloading a picture to share', () => {
  test('a plain request without credentials; the bytes with their type', async () => {
    const fetcher = vi.fn(async () => reply(200, 'image/png; charset=binary'));
    const got = await downloadPicture('https://venue.example/media/a b.png', fetcher as unknown as typeof fetch);
    // The parameter after ";" is dropped from the type.
    expect(got.type).toBe('image/png');
    expect(await got.picture.text()).toBe('bytes');
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://venue.example/media/a%20b.png');
    expect(init.credentials).toBe('omit');
    expect(init.headers).toBeUndefined();
  });

  // The first row fails on its scheme before `fetcher` is called, so its reply goes unused.
  test.each([
    ['another scheme', 'javascript:alert(1)', reply(200, 'image/png')],
    ['a refused reply', 'https://venue.example/x.png', reply(404, 'image/png')],
    ['a reply that is not a picture', 'https://venue.example/x.png', reply(200, 'text/html')],
  ])('%s is an error', async (_name, url, answer) => {
    const fetcher = vi.fn(async () => answer);
    await expect(downloadPicture(url, fetcher as unknown as typeof fetch)).rejects.toThrow();
  });
});

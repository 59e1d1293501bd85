/*
 * Calls the interceptor hooks directly, without sending a request, and checks the content type
 * they set and the text they log. The console is replaced by a spy in each test and given back
 * after it, so one test's log calls don't count in the next.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppInterceptors } from './AppInterceptors';

const hooks = new AppInterceptors();

function config(data: unknown, url = 'https://venue.example/api/phone/x?otp=1', baseURL?: string): InternalAxiosRequestConfig {
  // The request starts as text/plain, so the tests can tell a header that was replaced or deleted
  // from one left alone.
  return { method: 'post', url, baseURL, data, headers: new AxiosHeaders({ 'content-type': 'text/plain' }) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppInterceptors', () => {
  it('sets the JSON content type, except for a form, whose boundary the transport adds', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hooks.onRequest(config({ a: 1 })).headers.getContentType()).toBe('application/json');
    expect(hooks.onRequest(config('text')).headers.getContentType()).toBe('application/json');
    expect(hooks.onRequest(config(new FormData())).headers.has('Content-Type')).toBe(false);
  });

  // The rows are: query and fragment cut off; a relative URL joined to its base with a single
  // slash, though both sides bring one; and a complete URL that ignores its base.
  it.each([
    ['https://venue.example/api/phone/x?otp=1#f', undefined, 'https://venue.example/api/phone/x'],
    ['/UserAuth/login?u=a', 'https://venue.example/api/phone/', 'https://venue.example/api/phone/UserAuth/login'],
    ['https://other.example/p', 'https://venue.example/api/phone', 'https://other.example/p'],
  ])('logs %s (base %s) as %s', (url, baseURL, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    hooks.onRequest(config({}, url, baseURL));
    expect(log).toHaveBeenCalledWith(`REQUEST[POST] => PATH: ${logged}`);
  });

  it('passes any error on unchanged and logs only its status and path', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const plain = new TypeError('boom');
    await expect(hooks.onError(plain)).rejects.toBe(plain);
    const axiosError = new AxiosError('refused', 'ECONNREFUSED', config({}));
    await expect(hooks.onError(axiosError)).rejects.toBe(axiosError);
    // The plain error has neither status nor request, hence 'null' and an empty path. The Axios
    // error has a request but no reply, so only its path is known.
    expect(log.mock.calls).toEqual([
      ['ERROR[null] => PATH: '],
      ['ERROR[null] => PATH: https://venue.example/api/phone/x'],
    ]);
  });
});

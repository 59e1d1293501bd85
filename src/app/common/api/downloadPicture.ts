/** A picture's bytes with their type. */
export interface DownloadedPicture {
  readonly picture: Blob;
  /** The reply's media type, e.g. "image/jpeg"; "" when it named none. */
  readonly type: string;
}

/**
 * Fetches a picture with a plain request of its own: no bearer header, no
 * cookies, no redirects. Only web addresses are fetched; any other, a reply
 * that is not 2xx or one that is not a picture is an error.
 */
export async function downloadPicture(url: string, fetcher: typeof fetch = fetch): Promise<DownloadedPicture> {
  const address = new URL(url);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new Error('Not a web address');
  const reply = await fetcher(address.href, { credentials: 'omit', cache: 'no-store' });
  if (!reply.ok) throw new Error(`The picture was answered with ${reply.status}`);
  const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== '' && !type.startsWith('image/')) throw new Error('The reply is not a picture');
  const picture = await reply.blob();
  return { picture, type };
}

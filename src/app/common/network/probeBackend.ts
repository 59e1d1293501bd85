/**
 * Whether `url` answers at all: any HTTP reply, whatever its status, counts.
 * A plain fetch of its own, so the shared client's headers (the bearer) never
 * go with it. A browser refuses "no-cors" with a redirect that is not
 * followed (the fetch rejects, and the backend would always seem away), so
 * this is an ordinary request: the app's own requests need the backend's
 * cross-origin answer in a browser anyway.
 */
export async function probeBackend(url: string, timeoutMs = 3000): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a patched native fetch may ignore the signal.
  const expired = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, timeoutMs);
  });
  const answered = fetch(url, {
    method: 'HEAD',
    cache: 'no-store',
    credentials: 'omit',
    redirect: 'manual',
    signal: controller.signal,
  }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
  }
}

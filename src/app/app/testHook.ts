/** Test builds only: hands objects to the browser tests under `window.__corvena`. */
export function exposeForTests(name: string, value: unknown): void {
  if (!__TEST_HOOK__ || typeof window === 'undefined') return;
  const w = window as unknown as { __corvena?: Record<string, unknown> };
  w.__corvena ??= {};
  w.__corvena[name] = value;
}

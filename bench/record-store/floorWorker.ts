/// <reference lib="webworker" />
// The least an awaited durable append can cost here: one message to a worker,
// a synchronous write and flush there, one message back. No store around it.
const scope = self as unknown as DedicatedWorkerGlobalScope;
let handle: { write(b: Uint8Array, o: { at: number }): number; flush(): void; truncate(n: number): void; close(): void } | null = null;
let at = 0;

scope.onmessage = async (event: MessageEvent<Uint8Array | string>) => {
  if (typeof event.data === 'string') {
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle(event.data, { create: true });
    handle?.close();
    handle = await (file as unknown as { createSyncAccessHandle(): Promise<NonNullable<typeof handle>> }).createSyncAccessHandle();
    handle.truncate(0);
    at = 0;
    scope.postMessage(0);
    return;
  }
  at += handle!.write(event.data, { at });
  handle!.flush();
  scope.postMessage(at);
};

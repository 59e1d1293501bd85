/** Messages between the page and the image-cache worker. */
export type ImageCacheRequest =
  | { readonly id: number; readonly op: 'get'; readonly key: string; readonly now: number }
  | { readonly id: number; readonly op: 'put'; readonly key: string; readonly bytes: ArrayBuffer; readonly mime: string; readonly now: number }
  | { readonly id: number; readonly op: 'remove'; readonly key: string };

/**
 * A plain buffer rather than a view, because the worker lists it as a transferable when posting
 * the reply.
 */
export interface CachedImageMessage {
  readonly bytes: ArrayBuffer;
  readonly mime: string;
  readonly fresh: boolean;
}

/**
 * 'ready' carries no id, as it answers no request. In a reply, a null image means a miss, or a put
 * or remove that went through; ok false means the operation failed.
 */
export type ImageCacheReply =
  | { readonly type: 'ready'; readonly ok: boolean }
  | { readonly type: 'reply'; readonly id: number; readonly ok: true; readonly image: CachedImageMessage | null }
  | { readonly type: 'reply'; readonly id: number; readonly ok: false };

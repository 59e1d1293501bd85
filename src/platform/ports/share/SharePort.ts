/** One picture with a text, handed to whatever the platform shares with. */
export interface ShareRequest {
  readonly text: string;
  readonly picture: Blob;
  /** A safe file name of ours (letters, digits, "-", one extension). */
  readonly fileName: string;
}

/**
 * How a share ended: `sheet` when the share sheet opened (and closed, shared
 * or dismissed); `downloaded` when the platform has no sheet for files, so the
 * picture was downloaded and the text put on the clipboard (`textCopied` false
 * when the clipboard refused it).
 */
export type ShareOutcome = { readonly kind: 'sheet' } | { readonly kind: 'downloaded'; readonly textCopied: boolean };

/** The system share sheet. */
export interface SharePort {
  /** Resolves when the share has ended; rejects when nothing could be shared or saved. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

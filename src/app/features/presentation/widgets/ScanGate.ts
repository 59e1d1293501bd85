/** How a read of a scanned code ended: a refused code is not read again while it stays in view. */
export type ScanVerdict = 'accepted' | 'refused';

/** A code unseen for this long has left the view: the camera reports a code in view many times a second. */
export const LEFT_VIEW_MS = 1000;

/**
 * Which captures of a scanning session are read: one read at a time, and a
 * code whose read was refused is passed over until it has left the view, so
 * a refused code held before the camera gives one request and one message.
 */
export class ScanGate {
  private reading = false;
  // Refused codes and when each was last seen.
  private readonly refused = new Map<string, number>();

  /** Whether a capture of `text` seen at `now` is read; a true answer must be followed by `settle`. */
  admit(text: string | null, now: number): boolean {
    for (const [code, seen] of this.refused) if (now - seen >= LEFT_VIEW_MS) this.refused.delete(code);
    if (text !== null && this.refused.has(text)) {
      this.refused.set(text, now);
      return false;
    }
    if (this.reading) return false;
    this.reading = true;
    return true;
  }

  /** The admitted read of `text` has ended at `now`. */
  settle(text: string | null, verdict: ScanVerdict | undefined, now: number): void {
    this.reading = false;
    if (verdict === 'refused' && text !== null) this.refused.set(text, now);
  }
}

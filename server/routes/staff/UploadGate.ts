/** What the next offline uploads answer, as a test asked for. */
export type UploadReply = 'accept' | '401' | '500' | 'refuse' | 'hold';
export type UploadKind = 'sales' | 'scans';

export interface UploadRule {
  readonly reply: UploadReply;
  /** Which uploads the rule applies to; both when absent. */
  readonly uploads?: UploadKind | 'both';
  /** How many uploads it applies to; all later ones when absent. */
  readonly times?: number;
  /** For 'hold': let the upload go on by itself after this many milliseconds. */
  readonly ms?: number;
}

/**
 * Lets tests make the offline uploads fail or wait. Without a rule every upload goes on at once.
 * A held upload waits until `release` (or its `ms`) and is then taken as usual.
 */
export class UploadGate {
  private rule: { rule: UploadRule; left: number } | null = null;
  private readonly held: (() => void)[] = [];

  set(rule: UploadRule): void {
    this.rule = rule.reply === 'accept' ? null : { rule, left: rule.times ?? Infinity };
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Resolves once the upload may be answered; the outcome it is to get. */
  async pass(kind: UploadKind): Promise<Exclude<UploadReply, 'hold'>> {
    const current = this.rule;
    if (!current || (current.rule.uploads && current.rule.uploads !== 'both' && current.rule.uploads !== kind)) return 'accept';
    current.left -= 1;
    if (current.left <= 0) this.rule = null;
    const { reply, ms } = current.rule;
    if (reply !== 'hold') return reply;
    await new Promise<void>((resolve) => {
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        const i = this.held.indexOf(go);
        if (i >= 0) this.held.splice(i, 1);
        resolve();
      };
      this.held.push(go);
      if (ms !== undefined) setTimeout(go, ms);
    });
    return 'accept';
  }

  /** Lets every held upload go on; how many there were. */
  release(): number {
    const waiting = [...this.held];
    waiting.forEach((go) => go());
    return waiting.length;
  }

  clear(): void {
    this.rule = null;
    this.release();
  }
}

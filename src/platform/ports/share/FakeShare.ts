import type { ShareOutcome, SharePort, ShareRequest } from './SharePort';

export class FakeShare implements SharePort {
  readonly shared: ShareRequest[] = [];
  /** What the next shares end with. */
  outcome: ShareOutcome = { kind: 'sheet' };
  /** Set to make the next shares reject. */
  failure: Error | null = null;

  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(request);
    return this.outcome;
  }
}

/** One move of the pages: where to, and how (a CSS timing function). */
export interface PageMove {
  readonly page: number;
  readonly durationMs: number;
  readonly curve: string;
}

/**
 * Which page a pager shows. It outlives the pager's view, so a page shown
 * before survives the view being rebuilt.
 */
export class PageController {
  private current: number;
  private move: PageMove | null = null;
  private movingUntil = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  /** The page shown, or being moved to. */
  get page(): number {
    return this.current;
  }

  /** How the last change was to be drawn; null for a jump (or none yet). */
  get lastMove(): PageMove | null {
    return this.move;
  }

  get isMoving(): boolean {
    return Date.now() < this.movingUntil;
  }

  animateToPage(page: number, durationMs: number, curve = 'ease'): void {
    checkPage(page);
    this.move = { page, durationMs, curve };
    this.movingUntil = Date.now() + durationMs;
    this.set(page);
  }

  jumpToPage(page: number): void {
    checkPage(page);
    this.move = null;
    this.movingUntil = 0;
    this.set(page);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const l of [...this.listeners]) l();
  }
}

function checkPage(page: number): void {
  if (!Number.isInteger(page) || page < 0) throw new RangeError(`Not a page index: ${page}`);
}

/**
 * Holds the venue map's marker pictures back until the app has time for them
 * (idle after the home tab painted) or the map is first shown, so they never
 * compete with the first screen.
 */
export class MarkerPictureGate {
  private release!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));
  private isOpen = false;

  open(): void {
    this.isOpen = true;
    this.release();
  }

  get isOpened(): boolean {
    return this.isOpen;
  }

  wait(): Promise<void> {
    return this.opened;
  }
}

/** A gate that is open from the start. */
export function openGate(): MarkerPictureGate {
  const g = new MarkerPictureGate();
  g.open();
  return g;
}

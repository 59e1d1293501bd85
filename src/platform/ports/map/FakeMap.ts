/*
 * An in-memory map that records requests for later inspection. The port keeps the views it
 * creates, and each view owns a controller that starts at the initial camera. Disposing a view
 * only marks its controller dead.
 */
import type { CameraPosition, MapController, MapMarker, MapPort, MapView, MapViewOptions } from './MapPort';

export class FakeMapController implements MapController {
  isAlive = true;
  readonly styles: string[] = [];
  readonly moves: CameraPosition[] = [];

  constructor(public camera: CameraPosition) {}

  async animateCamera(to: CameraPosition): Promise<void> {
    // The request is recorded even on a dead map; only the camera stays where it was.
    this.moves.push(to);
    if (this.isAlive) this.camera = to;
  }

  setMapStyle(style: string): void {
    this.styles.push(style);
  }
}

export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  readonly controller: FakeMapController;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapViewOptions,
  ) {
    this.controller = new FakeMapController(options.initialCamera);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  dispose(): void {
    this.controller.isAlive = false;
  }
}

/** A map that draws nothing and remembers what it was asked. */
export class FakeMap implements MapPort {
  /**
   * Set to false to make create reject before any view is recorded.
   */
  supported = true;
  readonly views: FakeMapView[] = [];

  isSupported(): boolean {
    return this.supported;
  }

  async preload(): Promise<void> {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    if (!this.supported) throw new Error('No WebGL');
    const view = new FakeMapView(container, options);
    this.views.push(view);
    return view;
  }

  /** The view made last. */
  get last(): FakeMapView | undefined {
    // Undefined while no view has been made, since the index is then -1.
    return this.views[this.views.length - 1];
  }
}

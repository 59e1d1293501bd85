/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: zoom as the map reads it, tilt and bearing in degrees. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly tilt: number;
  readonly bearing: number;
}

/** A point of a picture as fractions of its width and height ((0.5, 1) is the bottom centre). */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** A picture shown at a size in CSS pixels. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface InfoWindow {
  readonly title: string;
  /** Where the window sits on the marker's picture. */
  readonly anchor: Anchor;
  readonly onTap: () => void;
}

/** A marker: a picture pinned at a point; a tap shows its info window. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** The point of the picture that sits on the position. */
  readonly anchor: Anchor;
  /** What the marker stands for, carried by its element (screen readers, tests). */
  readonly label: string;
  readonly infoWindow: InfoWindow;
}

/** Drives one live map. */
export interface MapController {
  readonly camera: CameraPosition;
  /** False once its map has been taken down. */
  readonly isAlive: boolean;
  /** Moves the camera with an animation; completes when it has arrived (or at once on a dead map). */
  animateCamera(to: CameraPosition): Promise<void>;
  /** Applies a style document (JSON text; see the map implementation for its form). */
  setMapStyle(style: string): void;
}

export interface MapViewOptions {
  readonly initialCamera: CameraPosition;
  readonly maxZoom: number;
  /** Address of the venue plan (a GeoJSON feature collection whose features name their `kind`). */
  readonly planUrl: string;
  /** A street-map style drawn under the plan, when set. */
  readonly baseStyleUrl?: string;
  /** Names the map for screen readers. */
  readonly label: string;
  /** Where the compass sits (the other top corner holds the page's back control). */
  readonly compassCorner: 'top-left' | 'top-right';
  /** The compass's name for screen readers (it turns the map north up). */
  readonly compassLabel: string;
}

/** A map drawn into an element. */
export interface MapView {
  readonly controller: MapController;
  /** Replaces the markers shown. */
  setMarkers(markers: readonly MapMarker[]): void;
  readonly markers: readonly MapMarker[];
  dispose(): void;
}

/** The map facility: one implementation for the browser and the device's web view, and a fake. */
export interface MapPort {
  /** Whether a map can be drawn here at all (WebGL). */
  isSupported(): boolean;
  /** Draws a map into the element; rejects when it cannot. */
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
  /** Fetches the map's code ahead of the first map (idle time). */
  preload(): Promise<void>;
}

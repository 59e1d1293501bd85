/*
 * Draws the venue plan with MapLibre, over a street map when one can be fetched. The base style is
 * fetched first and merged with the plan's layers into one style; the map built from it is then
 * wrapped in a view that owns the markers and a controller. Camera moves and restyling go through
 * the controller, which ignores them once the view's dispose has cleared its `alive` flag. The
 * plan starts in the plain look, and setMapStyle repaints the same layers later.
 */
import { Map as MlMap, Marker, NavigationControl, Popup, setWorkerUrl } from 'maplibre-gl';
import type { FilterSpecification, LayerSpecification, PositionAnchor, StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { CameraPosition, MapController, MapMarker, MapView, MapViewOptions } from './MapPort';
import { PLAN_KINDS, planPaint, readPlanStyle, type PlanPaint } from './planStyle';

// Set as the module loads, because the worker's address must be known before the first map starts
// its workers.
setWorkerUrl(workerUrl);

const PLAN_SOURCE = 'venue-plan';
const BASE_STYLE_TIMEOUT_MS = 5000;
const MOVE_MS = 900;

/** A street-map style to draw under the plan, or null when none is set or it cannot be had. */
async function baseStyle(url: string | undefined): Promise<StyleSpecification | null> {
  if (!url) return null;
  const abort = new AbortController();
  // The timer is cleared only in the finally block, so the 5 seconds cover reading the body as
  // well as the response. An abort makes the pending await reject, which ends in null.
  const timer = setTimeout(() => abort.abort(), BASE_STYLE_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) return null;
    const style = (await reply.json()) as StyleSpecification;
    // A light check of the two parts styleFor merges; JSON of another shape counts as no base
    // style.
    return Array.isArray(style.layers) && typeof style.sources === 'object' ? style : null;
  } catch {
    // Offline or refused: the venue's own plan still draws.
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const kindFilter = (kind: string): FilterSpecification => ['==', ['get', 'kind'], kind];

/**
 * Gives each kind a fill with its outline directly above it. Later layers draw over earlier ones,
 * so the order of PLAN_KINDS is the stacking order: site lies at the bottom, entrance on top.
 * setMapStyle builds the same ids (`plan-hall-fill`, `plan-hall-line`), so the two must change
 * together.
 */
function planLayers(paint: PlanPaint): LayerSpecification[] {
  const layers: LayerSpecification[] = [];
  for (const kind of PLAN_KINDS) {
    const p = paint.kinds[kind];
    layers.push({ id: `plan-${kind}-fill`, type: 'fill', source: PLAN_SOURCE, filter: kindFilter(kind), paint: { 'fill-color': p.fill, 'fill-opacity': p.opacity } });
    layers.push({
      id: `plan-${kind}-line`,
      type: 'line',
      source: PLAN_SOURCE,
      filter: kindFilter(kind),
      paint: { 'line-color': p.line, 'line-width': p.lineWidth },
    });
  }
  return layers;
}

/**
 * Base layers come first so that the plan draws over the streets, and the base's glyphs and sprite
 * come along because its labels and icons need them. The plan's own background is added only
 * without a base. The plan source is spread last, so it wins over a base source of the same name.
 */
function styleFor(options: MapViewOptions, base: StyleSpecification | null): StyleSpecification {
  const paint = planPaint();
  const plan: LayerSpecification[] = planLayers(paint);
  const background: LayerSpecification = { id: 'plan-background', type: 'background', paint: { 'background-color': paint.background } };
  return {
    version: 8,
    ...(base?.glyphs ? { glyphs: base.glyphs } : {}),
    ...(base?.sprite ? { sprite: base.sprite } : {}),
    sources: { ...(base?.sources ?? {}), [PLAN_SOURCE]: { type: 'geojson', data: options.planUrl } },
    layers: base ? [...base.layers, ...plan] : [background, ...plan],
  };
}

class MapLibreController implements MapController {
  alive = true;
  private readonly loaded: Promise<void>;

  constructor(private readonly map: MlMap) {
    // The load event fires once, so the listener is attached in the same turn as the map is
    // created; one added after it would wait forever.
    this.loaded = new Promise((resolve) => map.once('load', () => resolve()));
  }

  get isAlive(): boolean {
    return this.alive;
  }

  get camera(): CameraPosition {
    const c = this.map.getCenter();
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: this.map.getZoom(), tilt: this.map.getPitch(), bearing: this.map.getBearing() };
  }

  /**
   * Resolves on the first moveend or after 900 + 1000 = 1900 ms, whichever comes first; the second
   * call of `done` changes nothing.
   */
  animateCamera(to: CameraPosition): Promise<void> {
    if (!this.alive) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      // A move cut short by a gesture ends too; the timer covers a map that stops drawing.
      const timer = setTimeout(done, MOVE_MS + 1000);
      // Attached before easeTo because a move without animation can end inside that call. The
      // timer is already assigned by then, so `done` can clear it.
      this.map.once('moveend', done);
      this.map.easeTo({
        center: [to.target.longitude, to.target.latitude],
        zoom: to.zoom,
        pitch: to.tilt,
        bearing: to.bearing,
        duration: MOVE_MS,
      });
    });
  }

  setMapStyle(style: string): void {
    if (!this.alive) return;
    // Parsed before waiting for the load, so a malformed document throws to the caller and leaves
    // the paint untouched.
    const paint = readPlanStyle(style);
    const apply = () => {
      // This layer is absent when a base style was used, and setting paint on a missing layer is
      // an error.
      if (this.map.getLayer('plan-background')) this.map.setPaintProperty('plan-background', 'background-color', paint.background);
      for (const kind of PLAN_KINDS) {
        const p = paint.kinds[kind];
        this.map.setPaintProperty(`plan-${kind}-fill`, 'fill-color', p.fill);
        this.map.setPaintProperty(`plan-${kind}-fill`, 'fill-opacity', p.opacity);
        this.map.setPaintProperty(`plan-${kind}-line`, 'line-color', p.line);
        this.map.setPaintProperty(`plan-${kind}-line`, 'line-width', p.lineWidth);
      }
    };
    // Paint can change only once the style is in; a later style wins, as the calls come in order.
    void this.loaded.then(() => {
      // Checked again because the view may have been disposed while the style was loading.
      if (this.alive) apply();
    });
  }
}

/** How far an info window keeps from the map's edges. */
const EDGE = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Where the info window sits for each side the map may put it on: above the
 * window's point on the picture as a rule; below the picture near the top edge,
 * beside it near a side, so that a marker by an edge keeps its whole window
 * in view (the map chooses the side by the room it has).
 */
function infoWindowOffsets(m: MapMarker, dx: number, dy: number): Record<PositionAnchor, [number, number]> {
  const { width, height } = m.icon;
  // Offsets count from the marker's position, with y growing downward. A 32 by 40 picture anchored
  // at (0.5, 1) gives below = 0 and middle = -20, so a window beside it centres on the picture's
  // half height. Its side offsets are 16 for `left`, where the window's left edge touches the
  // picture, and -16 for `right`.
  const below = (1 - m.anchor.y) * height;
  const middle = (0.5 - m.anchor.y) * height;
  return {
    center: [dx, dy],
    bottom: [dx, dy],
    'bottom-left': [dx, dy],
    'bottom-right': [dx, dy],
    top: [dx, below],
    'top-left': [dx, below],
    'top-right': [dx, below],
    left: [(1 - m.anchor.x) * width, middle],
    right: [-m.anchor.x * width, middle],
  };
}

class MapLibreView implements MapView {
  readonly controller: MapLibreController;
  markers: readonly MapMarker[] = [];
  private shown: Marker[] = [];

  constructor(private readonly map: MlMap) {
    this.controller = new MapLibreController(map);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // Markers are replaced whole, not compared by id, so an open info window closes even if its
    // marker is in the new list.
    for (const m of this.shown) m.remove();
    this.markers = markers;
    this.shown = markers.map((m) => this.markerOf(m));
  }

  private markerOf(m: MapMarker): Marker {
    const { width, height } = m.icon;
    const element = document.createElement('div');
    element.className = 'venue-marker';
    element.dataset.testid = 'map-marker';
    element.dataset.markerId = m.id;
    element.dataset.label = m.label;
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', m.label);
    element.tabIndex = 0;
    element.style.cssText = `width:${width}px;height:${height}px;cursor:pointer`;
    const img = document.createElement('img');
    img.src = m.icon.url;
    img.alt = '';
    img.width = width;
    img.height = height;
    img.draggable = false;
    img.style.display = 'block';
    // Set only once the picture has loaded; a picture that fails leaves the mark off.
    img.addEventListener('load', () => (element.dataset.drawn = 'true'), { once: true });
    element.appendChild(img);

    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'venue-info-window';
    button.dataset.testid = 'info-window';
    button.textContent = m.infoWindow.title;
    button.style.cssText = 'border:0;background:none;font:inherit;font-size:14px;font-weight:500;color:#231f20;padding:2px 4px;cursor:pointer';
    button.addEventListener('click', () => m.infoWindow.onTap());
    // The window's point on the picture, measured from the marker's own anchor point.
    const dx = (m.infoWindow.anchor.x - m.anchor.x) * width;
    // For a 32 by 40 picture anchored at (0.5, 1) with the window at (0.5, 0), dx is 0 and dy is
    // -40: the window's tip is at the picture's top centre.
    const dy = (m.infoWindow.anchor.y - m.anchor.y) * height;
    const popup = new Popup({ offset: infoWindowOffsets(m, dx, dy), padding: EDGE, closeButton: false, maxWidth: '260px', focusAfterOpen: false }).setDOMContent(button);

    // The element's top-left corner is shifted so that the anchor point lands on the position:
    // (0.5, 1) on a 32 by 40 picture shifts it by -16 and -40.
    const marker = new Marker({ element, anchor: 'top-left', offset: [-m.anchor.x * width, -m.anchor.y * height] })
      .setLngLat([m.position.longitude, m.position.latitude])
      .setPopup(popup)
      .addTo(this.map);
    element.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') {
        // Keeps Space from scrolling the page and suppresses the keypress that would follow.
        e.preventDefault();
        marker.togglePopup();
      }
    });
    return marker;
  }

  dispose(): void {
    // Cleared first, so a restyle still waiting for the load and any later camera move leave the
    // removed map alone.
    this.controller.alive = false;
    for (const m of this.shown) m.remove();
    this.shown = [];
    this.map.remove();
  }
}

export async function createMapLibreView(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
  // The map is not created until this settles, which can take up to 5 seconds with a slow address;
  // without an address there is no request.
  const base = await baseStyle(options.baseStyleUrl);
  const { target, zoom, tilt, bearing } = options.initialCamera;
  const map = new MlMap({
    container,
    style: styleFor(options, base),
    center: [target.longitude, target.latitude],
    zoom,
    pitch: tilt,
    bearing,
    maxZoom: options.maxZoom,
    attributionControl: base ? { compact: true } : false,
    fadeDuration: 0,
    locale: { 'NavigationControl.ResetBearing': options.compassLabel },
  });
  map.getCanvas().setAttribute('aria-label', options.label);
  // The page's own font for the info windows, rather than the map's.
  container.style.font = 'inherit';
  map.addControl(new NavigationControl({ showZoom: false, showCompass: true, visualizePitch: true }), options.compassCorner);
  return new MapLibreView(map);
}

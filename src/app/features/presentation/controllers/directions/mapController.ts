import type { MapController, MapView } from '../../../../../platform/ports/map/MapPort';

const views: MapView[] = [];

/**
 * The venue maps shown, newest last. The map made last owns the camera; once
 * it is taken down (its screen closed) the one beneath owns it again, so a
 * camera move always reaches a live map.
 */
export const venueMaps = {
  attach(view: MapView): void {
    views.push(view);
  },
  detach(view: MapView): void {
    const i = views.indexOf(view);
    if (i >= 0) views.splice(i, 1);
  },
  /** The live map that owns the camera, or null when none is shown. */
  current(): MapView | null {
    for (let i = views.length - 1; i >= 0; i--) if (views[i].controller.isAlive) return views[i];
    return null;
  },
};

/** The controller of the venue map that owns the camera; null before any map is shown. */
export function mapController(): MapController | null {
  return venueMaps.current()?.controller ?? null;
}

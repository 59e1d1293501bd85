import type { MapController } from '../../../../../platform/ports/map/MapPort';

interface StyledHolder {
  loadMapStyles(): Promise<void>;
  readonly darkMapStyle: string;
}

/** What a venue map does once made: read the dark style through its holder and apply it to this map. */
export function applyDarkStyle(holder: StyledHolder, controller: MapController): void {
  holder.loadMapStyles().then(
    () => controller.setMapStyle(holder.darkMapStyle),
    // The plan keeps its daylight look.
    (e: unknown) => console.warn('The map style could not be applied', e instanceof Error ? e.name : typeof e),
  );
}

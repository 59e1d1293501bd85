import type { MapPort, MapView, MapViewOptions } from './MapPort';

/**
 * The map over MapLibre, the same in the browser and the device's web view.
 * MapLibre itself (a large download) loads on the first map only.
 */
export class MapLibreMap implements MapPort {
  private support: boolean | null = null;

  isSupported(): boolean {
    if (this.support === null) {
      try {
        const canvas = document.createElement('canvas');
        this.support = !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
      } catch {
        this.support = false;
      }
    }
    return this.support;
  }

  async preload(): Promise<void> {
    if (this.isSupported()) await import('./MapLibreView');
  }

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    if (!this.isSupported()) throw new Error('WebGL is not available');
    const { createMapLibreView } = await import('./MapLibreView');
    return createMapLibreView(container, options);
  }
}

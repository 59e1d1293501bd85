import type { CameraPosition, LatLng, MapMarker, MarkerIcon } from '../../../../../platform/ports/map/MapPort';
import { AppUtils } from '../../../../common/utils/AppUtils';
import type { Location } from '../../../domain/entities/Location';

/** The zoom of a place chosen in the search; the venue overview's zoom. */
export const PLACE_ZOOM = 25;
export const VENUE_ZOOM = 16;

export class CoordinateError extends Error {
  override name = 'CoordinateError';
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate text as a number; anything but a plain decimal number is refused. */
export function parseCoordinate(text: string): number {
  if (!DECIMAL.test(text)) throw new CoordinateError('A coordinate is not a decimal number');
  return Number(text);
}

export function positionOf(location: Location): LatLng {
  return { latitude: parseCoordinate(location.locationX), longitude: parseCoordinate(location.locationY) };
}

/** The camera on a place, straight down and north up. */
export function cameraOn(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, tilt: 0, bearing: 0 };
}

/** The marker of the place at `index`: its picture pinned by the bottom centre; the info window leads to the map link. */
export function venueMarker(index: number, location: Location, icon: MarkerIcon): MapMarker {
  const position = positionOf(location);
  return {
    id: String(index),
    position,
    icon,
    anchor: { x: 0.5, y: 1 },
    label: location.nameEn,
    infoWindow: {
      title: `Navigate to ${location.nameEn}`,
      anchor: { x: 0.5, y: 0 },
      onTap: () => void AppUtils.openGoogleMap(String(position.latitude), String(position.longitude)),
    },
  };
}

export function samePosition(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

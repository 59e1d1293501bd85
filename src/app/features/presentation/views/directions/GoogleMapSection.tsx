import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MapController, MapMarker, MapView } from '../../../../../platform/ports/map/MapPort';
import { ports } from '../../../../../platform/ports/Ports';
import { exposeForTests } from '../../../../app/testHook';
import { useTr } from '../../../../common/l10n/useTr';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { AppColors } from '../../../../common/styles/AppColors';
import { mapController, venueMaps } from '../../controllers/directions/mapController';
import { cameraOn, VENUE_ZOOM } from '../../controllers/directions/venueMarkers';
import { CustomText } from '../../widgets/CustomText';

/** Deep enough for a place's own zoom (25) to be the zoom the camera reads back. */
const MAX_ZOOM = 25;
const PLAN = 'assets/json/venue_plan.json';

exposeForTests('venueMap', {
  camera: () => mapController()?.camera ?? null,
  markers: () => (venueMaps.current()?.markers ?? []).map((m) => ({ id: m.id, label: m.label, position: m.position })),
});

export interface GoogleMapSectionProps {
  readonly markers: readonly MapMarker[];
  /** Gets the new map's controller once the map is up. */
  readonly onMapCreated: (controller: MapController) => void;
}

/** The venue map: the venue's plan, centred on the venue, with the given markers. */
export function GoogleMapSection({ markers, onMapCreated }: GoogleMapSectionProps): ReactNode {
  const t = useTr();
  const host = useRef<HTMLDivElement>(null);
  const created = useRef(onMapCreated);
  const latest = useRef(markers);
  /** The markers the map shows, so that the same list is not put on it twice. */
  const shown = useRef<readonly MapMarker[] | null>(null);
  const [view, setView] = useState<MapView | null>(null);
  const [problem, setProblem] = useState<'unsupported' | 'failed' | null>(() => (ports().map.isSupported() ? null : 'unsupported'));
  const label = t.venueMap;

  useEffect(() => {
    created.current = onMapCreated;
    latest.current = markers;
  });

  useEffect(() => {
    if (problem === 'unsupported' || !host.current) return;
    let live = true;
    let made: MapView | null = null;
    ports()
      .map.create(host.current, {
        initialCamera: cameraOn({ latitude: AppSettings.venueLatitude, longitude: AppSettings.venueLongitude }, VENUE_ZOOM),
        maxZoom: MAX_ZOOM,
        planUrl: new URL(PLAN, document.baseURI).href,
        baseStyleUrl: AppSettings.mapTileStyleUrl || undefined,
        label,
        compassCorner: t.direction === 'rtl' ? 'top-left' : 'top-right',
        compassLabel: t.northUp,
      })
      .then(
        (v) => {
          if (!live) {
            v.dispose();
            return;
          }
          made = v;
          venueMaps.attach(v);
          // At once rather than after another render: the map's first frames would come first.
          v.setMarkers(latest.current);
          shown.current = latest.current;
          setView(v);
          created.current(v.controller);
        },
        (e: unknown) => {
          console.warn('The map could not be drawn', e instanceof Error ? e.name : typeof e);
          if (live) setProblem('failed');
        },
      );
    return () => {
      live = false;
      if (made) {
        venueMaps.detach(made);
        made.dispose();
      }
    };
    // One map per showing of the page; its texts do not remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [problem]);

  useEffect(() => {
    if (!view || shown.current === markers) return;
    view.setMarkers(markers);
    shown.current = markers;
  }, [view, markers]);

  return (
    <div data-testid="venue-map" style={{ position: 'absolute', inset: 0, background: AppColors.dark }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {problem !== null && (
        <div role="status" data-testid="map-unavailable" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 32 }}>
          {CustomText.medium(16, problem === 'unsupported' ? t.mapUnavailable : t.mapFailed, { textAlign: 'center' })}
        </div>
      )}
    </div>
  );
}

/*
 * Picks the content by the status in DirectionsCubit: a loader, a retry view, or the map with its
 * controls laid over it. The screen itself starts no data load; only the retry calls getMapData.
 * Once the data is there, MapPage feeds the markers to the map and the places to the search, while
 * the category strip changes the filter through the same cubit.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit, useMaybeCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { ports } from '../../../../../platform/ports/Ports';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { appBarHeight } from '../../../../common/responsive/units';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { DirectionsCubit } from '../../controllers/directions/DirectionsCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CategoriesSection } from './CategoriesSection';
import { GoogleMapSection } from './GoogleMapSection';
import { applyDarkStyle } from './mapStyleOnCreate';
import { SearchFieldSection } from './SearchFieldSection';

export interface DirectionsScreenProps {
  /** The back control's action; without one it shows the Home tab. */
  readonly backIconCallback?: (() => void) | null;
}

/** The venue map: the places as labelled markers, the search and the category filter. */
export function DirectionsScreen({ backIconCallback }: DirectionsScreenProps): ReactNode {
  const directions = useCubit(DirectionsCubit);
  const status = useCubitSelector(directions, (s) => s.status);

  // Runs on mount whatever the status is, so the map code can load alongside the data.
  useEffect(() => {
    // The map is being shown: its marker pictures may be made now, while the map's code comes in.
    directions.allowMarkerPictures();
    // A failed preload is swallowed, as nothing here waits for it and it would otherwise be an
    // unhandled rejection.
    void ports().map.preload().catch(() => undefined);
  }, [directions]);

  // Stays null for any status besides the three below, which leaves just the dark background.
  let body: ReactNode = null;
  if (status === Status.loading) body = <CustomLoading2 />;
  else if (status === Status.failed) body = <NoConnection onRetry={() => void directions.getMapData()} />;
  else if (status === Status.success) body = <MapPage backIconCallback={backIconCallback ?? null} />;
  return (
    <div data-testid="directions-screen" style={{ position: 'relative', width: '100%', height: '100%', background: AppColors.dark, overflow: 'hidden' }}>
      {body}
    </div>
  );
}

function MapPage({ backIconCallback }: { readonly backIconCallback: (() => void) | null }): ReactNode {
  const t = useTr();
  const directions = useCubit(DirectionsCubit);
  // The layout cubit may be absent; the default back action then does nothing.
  const layout = useMaybeCubit(LayoutCubit);
  const filtered = useCubitSelector(directions, (s) => s.filteredMarkers);
  const locations = useCubitSelector(directions, (s) => s.locations);
  // An empty filtered list counts as no filter: with 0 filtered markers the map gets all of them,
  // with 3 it gets those 3.
  const markers = filtered.length > 0 ? filtered : directions.allMarkers;
  // A null callback falls back to tab 0. The overlay around the bar ignores pointers and its
  // children take them back, so the map can still be dragged beside the controls.
  const back = backIconCallback ?? (() => layout?.changeNavBarIndex(0));
  return (
    <>
      <GoogleMapSection markers={markers} onMapCreated={(controller) => applyDarkStyle(directions, controller)} />
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, insetInlineEnd: 0, pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto', width: 'fit-content' }}>
          <CustomAppBar iconColor={AppColors.white} onBack={back} />
        </div>
        <div style={{ pointerEvents: 'auto', margin: '4px 16px 0', maxWidth: 'calc(100% - 32px)' }}>
          <SearchFieldSection locations={locations} hintText={t.searchPlacesHint} />
        </div>
      </div>
      <div style={{ position: 'absolute', bottom: 16, insetInlineStart: 0, insetInlineEnd: 0 }}>
        <CategoriesSection />
      </div>
      <div aria-hidden="true" style={{ height: appBarHeight }} />
    </>
  );
}

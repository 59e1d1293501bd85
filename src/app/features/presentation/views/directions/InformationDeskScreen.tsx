/*
 * Shows the information desks in one of three forms, chosen by the cubit's status: a spinner, a
 * retry page, or the map with its overlays. The cubit feeds all parts of the map form: markers for
 * the map section, places for the search field and the camera move for the location button. Once
 * the map is made, its dark style is loaded through the same cubit.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useTr } from '../../../../common/l10n/useTr';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { InformationDeskCubit } from '../../controllers/directions/InformationDeskCubit';
import { cameraOn, VENUE_ZOOM } from '../../controllers/directions/venueMarkers';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CurrentLocationButton } from './CurrentLocationButton';
import { GoogleMapSection } from './GoogleMapSection';
import { applyDarkStyle } from './mapStyleOnCreate';
import { SearchFieldSection } from './SearchFieldSection';

/** The venue's information desks on the map, with a search over them and a way back to the venue. */
export function InformationDeskScreen(): ReactNode {
  const t = useTr();
  const desks = useCubit(InformationDeskCubit);
  const status = useCubitSelector(desks, (s) => s.status);
  // Only status and locations are subscribed to. The markers are read from the cubit while
  // rendering, so a change to them alone reaches the map with the next render.
  const locations = useCubitSelector(desks, (s) => s.locations);

  // The strip over the map spans its full width but lets touches through. Only the app bar and the
  // search field take them, so the map can still be dragged between and beside them.
  let body: ReactNode;
  // Every status other than loading and failed shows the map. Going back to loading takes the map
  // section off the page, which disposes its map, and the next success makes a new one.
  if (status === Status.loading) body = <CustomLoading2 />;
  else if (status === Status.failed) body = <NoConnection onRetry={() => void desks.getMapData()} />;
  else
    body = (
      <>
        <GoogleMapSection markers={desks.allMarkers} onMapCreated={(controller) => applyDarkStyle(desks, controller)} />
        <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, insetInlineEnd: 0, pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto', width: 'fit-content' }}>
            <CustomAppBar iconColor={AppColors.white} />
          </div>
          <div style={{ pointerEvents: 'auto', margin: '4px 16px 0' }}>
            <SearchFieldSection locations={locations} hintText={t.searchDesksHint} />
          </div>
        </div>
        {/* Bottom right in both languages. */}
        <div style={{ position: 'absolute', bottom: 32, right: 20 }}>
          <CurrentLocationButton onTap={() => void desks.navigateToLocation(cameraOn(desks.userLocation, VENUE_ZOOM))} />
        </div>
      </>
    );
  // The relative position makes this box the frame for the map and its overlays, which are all
  // placed absolutely.
  return (
    <div data-testid="information-desk-screen" style={{ position: 'relative', width: '100%', height: '100%', background: AppColors.dark, overflow: 'hidden' }}>
      {body}
    </div>
  );
}

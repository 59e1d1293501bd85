/*
 * Loads the information desks, makes a labelled marker for each and keeps the venue's point as the
 * location. The constructor starts the load, which stores the desks in the state, builds the
 * markers from that state, sets the location and then emits init. Markers, location and style are
 * plain fields outside the state, so listeners learn of new markers and the location through that
 * last emission. Camera moves and the style go to whichever map `mapController` returns.
 */
import { Cubit, StateError } from '../../../../../platform/cubit/Cubit';
import type { CameraPosition, LatLng, MapMarker } from '../../../../../platform/ports/map/MapPort';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { Status } from '../../../../common/shared/Status';
import type { GetDeskLocationsUseCase } from '../../../domain/use_cases/GetDeskLocationsUseCase';
import { paintTextOnImage, type LabelPainter } from '../../widgets/TextOnImage';
import { loadDarkMapStyle } from './darkMapStyle';
import { InformationDeskStates } from './InformationDeskStates';
import { mapController } from './mapController';
import { positionOf, venueMarker } from './venueMarkers';

const DESK_LABEL_BOX = { width: 300, height: 400 };
export const DESK_IMAGE = 'assets/images/informationDesk.png';

/**
 * The information desks and their markers. It loads once, when it is made; a
 * failed load ends in the failed status and may be tried again.
 */
export class InformationDeskCubit extends Cubit<InformationDeskStates> {
  /**
   * In desk order. A load that fails while fetching the desks leaves the earlier markers in place.
   */
  allMarkers: readonly MapMarker[] = [];
  private style: string | null = null;
  private location: LatLng | null = null;

  constructor(
    private readonly getDeskLocationsUseCase: GetDeskLocationsUseCase,
    private readonly paintLabel: LabelPainter = paintTextOnImage,
  ) {
    super(new InformationDeskStates());
    // Not awaited: it runs up to its first await, so the status is loading when the constructor
    // returns, and a failed load ends in a status instead of a rejection.
    void this.getMapData();
  }

  get darkMapStyle(): string {
    if (this.style === null) throw new StateError('The map style has not been loaded');
    return this.style;
  }

  /** The venue's point; set when the desks have loaded. */
  get userLocation(): LatLng {
    if (this.location === null) throw new StateError('The desks have not loaded');
    return this.location;
  }

  async getMapData(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    try {
      // Must come first, because addMarkers reads the desks from the state and not from an
      // argument.
      await this.getLocations();
      await this.addMarkers();
      await this.getUserLocation();
      this.emit(this.state.copyWith({ status: Status.init }));
    } catch (e) {
      // Logs only the kind of error, not its message.
      console.warn('The information desks could not be loaded', e instanceof Error ? e.name : typeof e);
      this.emit(this.state.copyWith({ status: Status.failed }));
    }
  }

  async getLocations(): Promise<void> {
    const locations = await this.getDeskLocationsUseCase.call();
    this.emit(this.state.copyWith({ locations }));
  }

  async addMarkers(): Promise<void> {
    // From an empty set, so that a second try does not show every desk twice.
    this.allMarkers = [];
    const desks = this.state.locations;
    // Called for its error alone: a bad coordinate ends the load before any picture is painted.
    for (const d of desks) positionOf(d);
    const icons = await this.paintLabel(
      desks.map((d) => ({ text: d.nameEn, imagePath: DESK_IMAGE, imageOnTop: true })),
      DESK_LABEL_BOX,
      1,
    );
    // Pictures are matched to desks by index, so the painter has to keep the order of its batch.
    this.allMarkers = desks.map((d, i) => venueMarker(i, d, icons[i]));
  }

  /** The venue's own point, never the device's. */
  async getUserLocation(): Promise<void> {
    this.location = { latitude: AppSettings.venueLatitude, longitude: AppSettings.venueLongitude };
  }

  async navigateToLocation(camera: CameraPosition): Promise<void> {
    // Without a live map this does nothing and still resolves.
    await mapController()?.animateCamera(camera);
  }

  async loadMapStyles(): Promise<void> {
    // Kept before it is applied, so the getter works even when no map is live.
    this.style = await loadDarkMapStyle();
    mapController()?.setMapStyle(this.style);
  }
}

import { Cubit, StateError } from '../../../../../platform/cubit/Cubit';
import type { CameraPosition, MapMarker } from '../../../../../platform/ports/map/MapPort';
import type { NetworkInfo } from '../../../../common/network/NetworkInfo';
import { Status } from '../../../../common/shared/Status';
import type { GetLocationsUseCase } from '../../../domain/use_cases/GetLocationsUseCase';
import { paintTextOnImage, type LabelPainter } from '../../widgets/TextOnImage';
import { loadDarkMapStyle } from './darkMapStyle';
import { DirectionsStates } from './DirectionsStates';
import { mapController } from './mapController';
import { MarkerPictureGate, openGate } from './markerPictureGate';
import { positionOf, samePosition, venueMarker } from './venueMarkers';

const PLACE_LABEL_BOX = { width: 250, height: 400 };

/** The picture of a place's category. */
export function getMapMarker(descriptionEN: string): string {
  switch (descriptionEN) {
    case 'Dine':
      return 'assets/images/dine.png';
    case 'Events':
      return 'assets/images/event.png';
    case 'Mosque':
      return 'assets/images/mosque.png';
    case 'Speciality':
      return 'assets/images/speciality.png';
    default:
      return 'assets/images/shop.png';
  }
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

function warn(what: string, e: unknown): void {
  // Only the kind: a reader's message may quote the reply.
  console.warn(what, e instanceof Error ? e.name : typeof e);
}

/**
 * The venue map: the places, their categories, the category filter and one
 * labelled marker per place. It loads when it is made.
 */
export class DirectionsCubit extends Cubit<DirectionsStates> {
  /** Every place's marker, in place order; not part of the state. */
  allMarkers: readonly MapMarker[] = [];
  private style: string | null = null;
  /** The language of the last category tap, to work the filter out again after a reload. */
  private filterInEnglish = true;

  constructor(
    private readonly getLocationsUseCase: GetLocationsUseCase,
    private readonly networkInfo: NetworkInfo,
    private readonly paintLabel: LabelPainter = paintTextOnImage,
    private readonly pictures: MarkerPictureGate = openGate(),
  ) {
    super(new DirectionsStates());
    void this.getMapData();
  }

  get darkMapStyle(): string {
    if (this.style === null) throw new StateError('The map style has not been loaded');
    return this.style;
  }

  async getMapData(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    if (!(await this.networkInfo.isConnected())) {
      this.emit(this.state.copyWith({ status: Status.failed }));
      return;
    }
    try {
      await this.getLocations();
      await this.getUserLocation();
      await this.addMarkers();
      this.getCategories();
      this.emit(this.state.copyWith({ status: Status.success }));
    } catch (e) {
      warn('The venue map could not be loaded', e);
      this.emit(this.state.copyWith({ status: Status.failed }));
    }
  }

  async getLocations(): Promise<void> {
    const locations = await this.getLocationsUseCase.call();
    this.emit(this.state.copyWith({ locations }));
  }

  /** The venue map does not use the device's position. */
  async getUserLocation(): Promise<void> {}

  async addMarkers(): Promise<void> {
    this.allMarkers = [];
    const locations = this.state.locations;
    // Checked before any picture is made, so a bad coordinate fails the load at once.
    for (const l of locations) positionOf(l);
    await this.pictures.wait();
    const labels = locations.map((l) => ({ text: l.nameEn, imagePath: getMapMarker(l.descriptionEN), imageOnTop: false }));
    const icons = await this.paintLabel(labels, PLACE_LABEL_BOX, 1);
    this.allMarkers = locations.map((l, i) => venueMarker(i, l, icons[i]));
    // A reload keeps the chosen categories; their markers are the new ones.
    if (this.state.selectedCategories.length > 0) {
      this.emit(this.state.copyWith({ filteredMarkers: this.markersOf(this.state.selectedCategories, this.filterInEnglish) }));
    }
  }

  getCategories(): void {
    const locations = this.state.locations;
    this.emit(
      this.state.copyWith({
        categoriesEn: distinct(locations.map((l) => l.descriptionEN)),
        categoriesAr: distinct(locations.map((l) => l.descriptionAR)),
      }),
    );
  }

  /** Chooses a category, or drops it when chosen; the map then shows the chosen categories' markers. */
  categoryClicked(category: string, isEnglish: boolean): void {
    const chosen = this.state.selectedCategories;
    // A new list each time: a list changed in place would equal the state and be dropped.
    const selectedCategories = chosen.includes(category) ? chosen.filter((c) => c !== category) : [...chosen, category];
    this.filterInEnglish = isEnglish;
    this.emit(this.state.copyWith({ selectedCategories }));
    this.emit(this.state.copyWith({ filteredMarkers: this.markersOf(selectedCategories, isEnglish) }));
  }

  private markersOf(categories: readonly string[], isEnglish: boolean): MapMarker[] {
    const picked: MapMarker[] = [];
    for (const category of categories) {
      for (const l of this.state.locations) {
        if ((isEnglish ? l.descriptionEN : l.descriptionAR) !== category) continue;
        const at = positionOf(l);
        const marker = this.allMarkers.find((m) => samePosition(m.position, at));
        if (marker && !picked.includes(marker)) picked.push(marker);
      }
    }
    return picked;
  }

  async navigateToLocation(camera: CameraPosition): Promise<void> {
    await mapController()?.animateCamera(camera);
  }

  /** Reads the dark style and applies it to the map that owns the camera. */
  async loadMapStyles(): Promise<void> {
    this.style = await loadDarkMapStyle();
    mapController()?.setMapStyle(this.style);
  }

  /** Lets the marker pictures be made (idle time, or the map is shown). */
  allowMarkerPictures(): void {
    this.pictures.open();
  }
}

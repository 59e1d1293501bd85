/*
 * Runs the venue map's state holder against a fake use case, network, label painter and platform
 * ports. Creating the cubit already starts a load, so a test first waits for it to end and then
 * reads the state, the markers or what the fakes recorded. The cases cover loading and its
 * failures, the picture gate, the category filter, reloading, and which of two live maps receives
 * camera moves.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePorts, installPorts, type FakePorts } from '../../../../../platform/ports/Ports';
import { FakeMapView } from '../../../../../platform/ports/map/FakeMap';
import type { NetworkInfo } from '../../../../common/network/NetworkInfo';
import { Status } from '../../../../common/shared/Status';
import { Location } from '../../../domain/entities/Location';
import type { GetLocationsUseCase } from '../../../domain/use_cases/GetLocationsUseCase';
import type { LabelBox, TextOnImage } from '../../widgets/TextOnImage';
import { DirectionsCubit, getMapMarker } from './DirectionsCubit';
import type { DirectionsStates } from './DirectionsStates';
import { venueMaps } from './mapController';
import { MarkerPictureGate } from './markerPictureGate';

/**
 * Coordinates are strings, as Location takes them, so a test can also pass one that does not
 * parse.
 */
const place = (nameEn: string, descriptionEN: string, descriptionAR: string, x = '31.9630', y = '35.8460', nameAr = `${nameEn} ع`) =>
  new Location({ nameEn, nameAr, locationX: x, locationY: y, descriptionEN, descriptionAR });

/**
 * Two places share Dine, which shows that categories are made distinct and that one category can
 * pick several markers. The positions all differ, because the filter finds a marker by its
 * position.
 */
const PLACES = [
  place('Food Court', 'Dine', 'مطاعم', '31.9633', '35.8453'),
  place('Central Atrium', 'Events', 'فعاليات', '31.9631', '35.8460'),
  place('Bean Café', 'Dine', 'مطاعم', '31.9629', '35.8456'),
  place('Mosque', 'Mosque', 'مسجد', '31.9639', '35.8448'),
  place('Byte Street', 'Shop', 'متاجر', '31.9628', '35.8465'),
];

interface Harness {
  cubit: DirectionsCubit;
  states: DirectionsStates[];
  labels: { label: TextOnImage; box: LabelBox; ratio: number }[];
  /**
   * A function rather than a number, so that a test reads the count at that moment and not the one
   * at creation.
   */
  calls: () => number;
}

/**
 * Made anew for each test, so that links opened in one test are not counted in the next.
 */
let ports: FakePorts;
beforeEach(() => {
  ports = createFakePorts();
  installPorts(ports);
});

/**
 * Builds a cubit whose load is already running when this returns. With no options the network is
 * up, PLACES are returned and the pictures do not wait.
 */
function make(o: { places?: () => Promise<Location[]>; online?: boolean; gate?: MarkerPictureGate } = {}): Harness {
  let calls = 0;
  const places = o.places ?? (async () => PLACES);
  // Counted before the reply is made, so a rejected request counts as a call too.
  const useCase = { call: () => (calls++, places()) } as unknown as GetLocationsUseCase;
  const network = { isConnected: async () => o.online ?? true } as NetworkInfo;
  const labels: Harness['labels'] = [];
  // Returns pictures in the order of the batch, because the cubit pairs picture i with place i.
  // The label text in the url shows which picture a marker received.
  const painter = async (batch: readonly TextOnImage[], box: LabelBox, ratio: number) =>
    batch.map((label) => {
      labels.push({ label, box, ratio });
      return { url: `blob:${label.text}`, width: 80, height: 50 };
    });
  // An undefined gate selects the constructor's default, an open one.
  const cubit = new DirectionsCubit(useCase, network, painter, o.gate);
  const states: DirectionsStates[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, labels, calls: () => calls };
}

/**
 * Waits for a final status, then lets one timer turn pass so that work queued by the last emission
 * is done before `states` is read.
 */
const settled = async (cubit: DirectionsCubit) => {
  await vi.waitFor(() => expect([Status.success, Status.failed]).toContain(cubit.state.status));
  await new Promise((r) => setTimeout(r, 0));
};

describe('the venue map state holder', () => {
  test('loads on creation: loading, the places, their distinct categories per language, then success; one marker per place', async () => {
    const h = make();
    await settled(h.cubit);
    // Storing the places is an emission of its own that keeps the loading status, so listeners see
    // loading before success.
    expect(h.states[0].status).toBe(Status.loading);
    expect(h.states.at(-1)!.status).toBe(Status.success);
    // Dine occurs at the first and third place but is listed once, where it first appeared.
    expect(h.cubit.state.categoriesEn).toEqual(['Dine', 'Events', 'Mosque', 'Shop']);
    expect(h.cubit.state.categoriesAr).toEqual(['مطاعم', 'فعاليات', 'مسجد', 'متاجر']);
    // A marker's id is the place's index in the list, as text.
    expect(h.cubit.allMarkers.map((m) => m.id)).toEqual(['0', '1', '2', '3', '4']);
    const first = h.cubit.allMarkers[0];
    expect(first).toMatchObject({
      position: { latitude: 31.9633, longitude: 35.8453 },
      anchor: { x: 0.5, y: 1 },
      label: 'Food Court',
      infoWindow: { title: 'Navigate to Food Court', anchor: { x: 0.5, y: 0 } },
      icon: { url: 'blob:Food Court' },
    });
    // The label: the English name above the category picture, in a 250 × 400 box at ratio 1.
    expect(h.labels[0]).toEqual({ label: { text: 'Food Court', imagePath: 'assets/images/dine.png', imageOnTop: false }, box: { width: 250, height: 400 }, ratio: 1 });
    // Tapping the info window opens the place's own coordinates through the installed launcher
    // port; the wait allows for the launch being asynchronous.
    first.infoWindow.onTap();
    await vi.waitFor(() => expect(ports.launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=31.9633,35.8453']));
  });

  // The last column is the number of requests. Offline ends before the use case is called, so 0;
  // the other two fail during or after the request, so 1.
  test.each([
    ['offline', { online: false }, 0],
    ['a failed request', { places: () => Promise.reject(new Error('Error During Communication')) }, 1],
    ['a coordinate that is not a number', { places: async () => [place('Bad', 'Dine', 'مطاعم', '31.96N', '35.84')] }, 1],
  ] as const)('%s ends the load failed', async (_, o, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = make(o);
    await settled(h.cubit);
    expect(h.cubit.state.status).toBe(Status.failed);
    expect(h.calls()).toBe(calls);
    // A bad coordinate is found before the painter runs, so no picture work is spent on a load
    // that fails.
    expect(h.labels).toEqual([]);
  });

  // An empty list is a valid reply: the painter receives an empty batch and the load still ends in
  // success.
  test('no places: success with no markers and no categories', async () => {
    const h = make({ places: async () => [] });
    await settled(h.cubit);
    expect(h.cubit.state.status).toBe(Status.success);
    expect([h.cubit.allMarkers, h.cubit.state.categoriesEn, h.cubit.state.categoriesAr]).toEqual([[], [], []]);
  });

  test('the marker pictures wait for the gate', async () => {
    const gate = new MarkerPictureGate();
    const h = make({ gate });
    // Long enough for the load to get its places and stop at the gate; the status must still be
    // loading and nothing painted.
    await new Promise((r) => setTimeout(r, 10));
    expect(h.cubit.state.status).toBe(Status.loading);
    expect(h.labels).toEqual([]);
    h.cubit.allowMarkerPictures();
    await settled(h.cubit);
    expect(h.labels).toHaveLength(PLACES.length);
  });

  test('categories toggle with a new list each time; the filter is the union of the chosen ones; the last removal empties it', async () => {
    const h = make();
    await settled(h.cubit);
    // Reads the state at call time, so the same helper serves after each tap.
    const labels = () => h.cubit.state.filteredMarkers.map((m) => m.label);
    h.cubit.categoryClicked('Dine', true);
    const afterDine = h.cubit.state.selectedCategories;
    expect(labels()).toEqual(['Food Court', 'Bean Café']);
    h.cubit.categoryClicked('Events', true);
    // Checks identity, not content: a list changed in place would equal the old state and the
    // emission would be lost.
    expect(h.cubit.state.selectedCategories).not.toBe(afterDine);
    expect(h.cubit.state.selectedCategories).toEqual(['Dine', 'Events']);
    // Markers follow the order in which categories were chosen, then place order. Central Atrium
    // is second in PLACES but comes last here because Events was tapped after Dine.
    expect(labels()).toEqual(['Food Court', 'Bean Café', 'Central Atrium']);
    // A second tap removes a category: first only Events is left, then nothing, and the filter is
    // empty with it.
    h.cubit.categoryClicked('Dine', true);
    h.cubit.categoryClicked('Events', true);
    expect([h.cubit.state.selectedCategories, labels()]).toEqual([[], []]);
    // Tapped in Arabic, the Arabic descriptions decide.
    h.cubit.categoryClicked('مسجد', false);
    expect(labels()).toEqual(['Mosque']);
    await new Promise((r) => setTimeout(r, 0));
    // Every toggle reached the listeners.
    expect(h.states.filter((s) => s.status === Status.success).map((s) => s.selectedCategories.length)).toContain(2);
  });

  // The filter looks a marker up by position and takes the first match, so both places lead to
  // marker 0. The check for markers already picked keeps it from entering twice, although two
  // markers exist.
  test('two places at one position both resolve to the first marker, which enters once', async () => {
    const twins = [place('Upper', 'Dine', 'مطاعم', '31.9631', '35.8460'), place('Lower', 'Dine', 'مطاعم', '31.9631', '35.8460')];
    const h = make({ places: async () => twins });
    await settled(h.cubit);
    h.cubit.categoryClicked('Dine', true);
    expect(h.cubit.state.filteredMarkers.map((m) => m.id)).toEqual(['0']);
  });

  test('a reload keeps the chosen categories and works their markers out again from the new ones', async () => {
    const h = make();
    await settled(h.cubit);
    h.cubit.categoryClicked('Shop', true);
    // Kept to show below that the filtered marker is replaced, not carried over from the first
    // load.
    const before = h.cubit.state.filteredMarkers[0];
    await h.cubit.getMapData();
    expect(h.cubit.allMarkers).toHaveLength(PLACES.length);
    expect(h.cubit.state.selectedCategories).toEqual(['Shop']);
    expect(h.cubit.state.filteredMarkers).toHaveLength(1);
    expect(h.cubit.state.filteredMarkers[0]).not.toBe(before);
    // Byte Street, at index 4, is the only Shop. The filter must hold the very object in
    // allMarkers, not an equal copy.
    expect(h.cubit.state.filteredMarkers[0]).toBe(h.cubit.allMarkers[4]);
  });

  // The match is exact and case-sensitive, so `dine`, `EVENTS` and an empty description get the
  // shop picture.
  test.each([
    ['Dine', 'assets/images/dine.png'],
    ['Events', 'assets/images/event.png'],
    ['Mosque', 'assets/images/mosque.png'],
    ['Speciality', 'assets/images/speciality.png'],
    ['Shop', 'assets/images/shop.png'],
    ['dine', 'assets/images/shop.png'],
    ['EVENTS', 'assets/images/shop.png'],
    ['', 'assets/images/shop.png'],
  ])('the picture of %j is %s', (description, image) => {
    expect(getMapMarker(description)).toBe(image);
  });

  test('camera moves and the style go to the live map made last; once it is gone, to the one beneath', async () => {
    const camera = { target: { latitude: 1, longitude: 2 }, zoom: 16, tilt: 0, bearing: 0 };
    const tab = new FakeMapView(document.createElement('div'), { initialCamera: camera, maxZoom: 25, planUrl: '', label: '', compassCorner: 'top-right', compassLabel: '' });
    const desk = new FakeMapView(document.createElement('div'), { initialCamera: camera, maxZoom: 25, planUrl: '', label: '', compassCorner: 'top-right', compassLabel: '' });
    // The order matters: `desk` is attached last, so it receives the camera moves while it is
    // live.
    venueMaps.attach(tab);
    venueMaps.attach(desk);
    const h = make();
    await settled(h.cubit);
    const there = { target: { latitude: 31.9633, longitude: 35.8453 }, zoom: 25, tilt: 0, bearing: 0 };
    await h.cubit.navigateToLocation(there);
    expect([desk.controller.moves, tab.controller.moves]).toEqual([[there], []]);
    // Disposing is enough to hand control back; `desk` has not been detached, yet the next move
    // reaches `tab`.
    desk.dispose();
    await h.cubit.navigateToLocation(camera);
    expect(tab.controller.moves).toEqual([camera]);
    // The getter throws until a style has been loaded, so a caller has to await loadMapStyles
    // first.
    expect(() => h.cubit.darkMapStyle).toThrow();
    // Stands in for the style request, so the text can be followed from the reply to the getter
    // and to the live map.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"background":"#000000"}'));
    await h.cubit.loadMapStyles();
    expect(h.cubit.darkMapStyle).toBe('{"background":"#000000"}');
    expect(tab.controller.styles).toEqual(['{"background":"#000000"}']);
    // `venueMaps` is shared by the whole module, so maps left attached would still be there for
    // later tests.
    venueMaps.detach(tab);
    venueMaps.detach(desk);
    vi.restoreAllMocks();
  });
});

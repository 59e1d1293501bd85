/*
 * Checks when the map section hands its markers to the map view, and how often. The fake ports
 * stand in for the real map, a spy counts the setMarkers calls, and the creation callback records
 * what the map holds at that moment. The three renders share one mounted section, so each count
 * includes the calls of the steps before it.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { FakeMapView } from '../../../../../platform/ports/map/FakeMap';
import type { MapMarker } from '../../../../../platform/ports/map/MapPort';
import { createFakePorts, installPorts } from '../../../../../platform/ports/Ports';
import { renderInLanguage } from '../../../../../test/renderInLanguage';
import { GoogleMapSection } from './GoogleMapSection';

afterEach(() => vi.restoreAllMocks());

const marker = (id: string): MapMarker => ({
  id,
  position: { latitude: 31.963, longitude: 35.845 },
  icon: { url: `data:image/png;base64,${id}`, width: 40, height: 50 },
  anchor: { x: 0.5, y: 1 },
  label: `Place ${id}`,
  infoWindow: { title: `Navigate to Place ${id}`, anchor: { x: 0.5, y: 0 }, onTap: () => undefined },
});

test('a new map carries its markers from the moment it is made; a new list replaces them once, the same list not again', async () => {
  const ports = createFakePorts();
  installPorts(ports);
  // Set on the prototype because the view is made later, inside the render. The spy still calls
  // through, so the fake view keeps its markers.
  const put = vi.spyOn(FakeMapView.prototype, 'setMarkers');
  const atCreation: (readonly MapMarker[])[] = [];
  const onMapCreated = () => void atCreation.push(ports.map.last!.markers);
  const first = [marker('0'), marker('1')];
  const view = renderInLanguage('en', <GoogleMapSection markers={first} onMapCreated={onMapCreated} />);
  // An empty async act lets the promise of the map's creation settle, along with the state change
  // that follows it.
  await act(async () => {});
  // Not a render later: the map's first frames would come before them.
  expect(atCreation).toEqual([first]);
  // The render after creation runs the marker effect as well, which must see that this list is
  // already on the map.
  expect(put).toHaveBeenCalledTimes(1);

  // The same array goes in again. The section compares lists by identity, so the count stays at 1.
  view.rerenderIn('en', <GoogleMapSection markers={first} onMapCreated={onMapCreated} />);
  await act(async () => {});
  expect(put).toHaveBeenCalledTimes(1);

  // A new array counts as a new list, which brings the count to 2.
  const second = [marker('2')];
  view.rerenderIn('en', <GoogleMapSection markers={second} onMapCreated={onMapCreated} />);
  await act(async () => {});
  expect(put).toHaveBeenCalledTimes(2);
  expect(ports.map.last!.markers).toBe(second);
  // Still one view: new markers must not remake the map.
  expect(ports.map.views).toHaveLength(1);
});

/*
 * Runs the information desks' state holder with scripted replies and a fake painter. The load
 * starts in the constructor, so the tests wait for the status to leave loading before they check
 * desks, markers and location. The second test drives further loads by hand after a failed one.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { Status } from '../../../../common/shared/Status';
import { Location } from '../../../domain/entities/Location';
import type { GetDeskLocationsUseCase } from '../../../domain/use_cases/GetDeskLocationsUseCase';
import type { LabelBox, TextOnImage } from '../../widgets/TextOnImage';
import { InformationDeskCubit } from './InformationDeskCubit';
import type { InformationDeskStates } from './InformationDeskStates';

const DESKS = [
  new Location({ nameEn: 'Main Desk', nameAr: 'المكتب الرئيسي', locationX: '31.9627', locationY: '35.8457', descriptionEN: 'Gate 1', descriptionAR: 'البوابة 1' }),
  new Location({ nameEn: 'North Desk', nameAr: 'المكتب الشمالي', locationX: '31.9636', locationY: '35.8461', descriptionEN: 'Gate 2', descriptionAR: 'البوابة 2' }),
];

/**
 * Takes one reply per request, in order; once they run out, the last is repeated.
 */
function make(replies: (() => Promise<Location[]>)[]) {
  let calls = 0;
  const useCase = { call: () => replies[Math.min(calls++, replies.length - 1)]() } as unknown as GetDeskLocationsUseCase;
  const labels: { label: TextOnImage; box: LabelBox; ratio: number }[] = [];
  const painter = async (batch: readonly TextOnImage[], box: LabelBox, ratio: number) =>
    batch.map((label) => {
      labels.push({ label, box, ratio });
      return { url: 'blob:x', width: 100, height: 60 };
    });
  const cubit = new InformationDeskCubit(useCase, painter);
  // The constructor has emitted loading before anyone can subscribe, so the list is started with
  // the current state.
  const states: InformationDeskStates[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, labels, calls: () => calls };
}

const ended = (cubit: InformationDeskCubit) => vi.waitFor(() => expect(cubit.state.status).not.toBe(Status.loading));

describe('the information desks state holder', () => {
  test('loading is in place at once; then the desks, their markers (desk picture above the name) and the venue as the location, ending in init', async () => {
    const h = make([async () => DESKS]);
    expect(h.cubit.state.status).toBe(Status.loading);
    // The location is set as the last step of a load, so reading it this early throws.
    expect(() => h.cubit.userLocation).toThrow();
    await ended(h.cubit);
    await new Promise((r) => setTimeout(r, 0));
    // The first loading is the state at creation, the second the emission that stores the desks,
    // and init marks the end of the load.
    expect(h.states.map((s) => s.status)).toEqual([Status.loading, Status.loading, Status.init]);
    expect(h.cubit.state.locations).toEqual(DESKS);
    expect(h.cubit.allMarkers.map((m) => [m.id, m.label, m.infoWindow.title])).toEqual([
      ['0', 'Main Desk', 'Navigate to Main Desk'],
      ['1', 'North Desk', 'Navigate to North Desk'],
    ]);
    expect(h.labels[0]).toEqual({ label: { text: 'Main Desk', imagePath: 'assets/images/informationDesk.png', imageOnTop: true }, box: { width: 300, height: 400 }, ratio: 1 });
    expect(h.cubit.userLocation).toEqual({ latitude: AppSettings.venueLatitude, longitude: AppSettings.venueLongitude });
  });

  // The first reply rejects and the second returns the desks.
  test('a failed request ends failed; another try loads the desks once, not twice', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = make([() => Promise.reject(new Error('Error During Communication')), async () => DESKS]);
    await ended(h.cubit);
    expect(h.cubit.state.status).toBe(Status.failed);
    await h.cubit.getMapData();
    expect(h.cubit.state.status).toBe(Status.init);
    expect(h.cubit.allMarkers).toHaveLength(2);
    // A load after a successful one must also leave two markers, not four.
    await h.cubit.getMapData();
    expect(h.cubit.allMarkers).toHaveLength(2);
    // One request from the constructor and two from the calls above.
    expect(h.calls()).toBe(3);
  });
});

import { describe, expect, test, vi } from 'vitest';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import { EventCubit } from './EventCubit';

function cubit(stored: string[]) {
  const save = vi.fn(async (_ids: readonly string[]) => undefined);
  const c = new EventCubit(
    { call: () => [...stored] } as unknown as GetLikedEventsUseCase,
    { call: save } as unknown as SaveLikedEventsUseCase,
    null as never,
    null as never,
    null as never,
  );
  return { c, save };
}

describe('the liked events of the event state holder', () => {
  test('reads the stored list; a like appends, an unlike removes the first occurrence; each change is stored', () => {
    const { c, save } = cubit(['e1', 'e2', 'e1']);
    c.getLikedEvents();
    expect(c.state.likedEvents).toEqual(['e1', 'e2', 'e1']);
    c.likeEvent('e3');
    c.unlikeEvent('e1');
    c.unlikeEvent('absent');
    expect(c.state.likedEvents).toEqual(['e2', 'e1', 'e3']);
    expect(save.mock.calls.map(([ids]) => ids)).toEqual([
      ['e1', 'e2', 'e1', 'e3'],
      ['e2', 'e1', 'e3'],
      ['e2', 'e1', 'e3'],
    ]);
  });

  test('a store that cannot be written keeps the shown list and only warns', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c, save } = cubit([]);
    save.mockRejectedValueOnce(new Error('quota'));
    c.likeEvent('e1');
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state.likedEvents).toEqual(['e1']);
    expect(warn).toHaveBeenCalledWith('The liked events could not be stored', 'Error');
  });
});

/*
 * Runs MenuCubit against four mocked use cases and fake ports, covering the loads at its making,
 * the categories' retry, the liked events and the account deletion. The constructor calls the
 * categories use case at once, so a test that needs a failing first load queues the rejection
 * before it calls `cubit()`. States are collected through a subscription, and `flush` lets pending
 * promises settle before they are checked.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { left, right, type Either } from '../../../../../platform/either/Either';
import { unit, type Unit } from '../../../../../platform/either/Unit';
import { createFakePorts, installPorts } from '../../../../../platform/ports/Ports';
import { CustomFailure, ServerFailure, type Failure } from '../../../../common/error/Failure';
import { NoInternetConnectionException } from '../../../../common/error/ServerException';
import { Status } from '../../../../common/shared/Status';
import { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import type { ContactUsCategoriesUseCase } from '../../../domain/use_cases/ContactUsCategoriesUseCase';
import type { DeleteAccountUseCase } from '../../../domain/use_cases/DeleteAccountUseCase';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import { MenuCubit } from './MenuCubit';
import type { MenuStates } from './MenuStates';

const save = vi.fn<(ids: readonly string[]) => Promise<void>>();
const liked = vi.fn<() => string[]>();
const categories = vi.fn<() => Promise<ContactUsCategory[]>>();
const remove = vi.fn<(args: { token: string }) => Promise<Either<Failure, Unit>>>();

function cubit(): { c: MenuCubit; seen: MenuStates[] } {
  // The cubit uses nothing but `call` on its use cases, so a bare object with that one mock is
  // enough behind the cast.
  const c = new MenuCubit(
    { call: save } as unknown as SaveLikedEventsUseCase,
    { call: liked } as unknown as GetLikedEventsUseCase,
    { call: categories } as unknown as ContactUsCategoriesUseCase,
    { call: remove } as unknown as DeleteAccountUseCase,
  );
  const seen: MenuStates[] = [];
  c.subscribe((s) => seen.push(s));
  return { c, seen };
}
/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of several
 * awaits on settled mocks are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const gate = new ContactUsCategory({ id: '1', categoryNameEN: 'Parking', categoryNameAR: 'المواقف' });

beforeEach(() => {
  installPorts(createFakePorts('2.4.1'));
  // Resetting also drops call counts and unused one-time replies; the exact counts below rely on
  // starting from zero.
  save.mockReset().mockResolvedValue();
  liked.mockReset().mockReturnValue(['ev-1', 'ev-2']);
  categories.mockReset().mockResolvedValue([gate]);
  remove.mockReset().mockResolvedValue(right(unit));
  // Failed loads warn by design; the stub keeps those expected warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('MenuCubit', () => {
  test('made once: reads the categories and the app version; a failed category load keeps the empty list', async () => {
    const { c } = cubit();
    expect(categories).toHaveBeenCalledTimes(1);
    expect((await c.appInfo())?.version).toBe('2.4.1');
    expect(c.packageInfo?.version).toBe('2.4.1');
    // No flush is needed here: the categories load began before the version read, and the await
    // above gave it time to finish.
    expect(c.contactUsCategories).toEqual([gate]);
    categories.mockRejectedValueOnce(NoInternetConnectionException.instance);
    const other = cubit().c;
    await flush();
    expect(other.contactUsCategories).toEqual([]);
  });

  test('the contact form opened after a start without a connection loads the categories once, and redraws with them', async () => {
    categories.mockRejectedValueOnce(NoInternetConnectionException.instance);
    const { c, seen } = cubit();
    // The failed load must settle first. While it is still pending, `ensureContactUsCategories`
    // would join it instead of starting a new one.
    await flush();
    expect(c.contactUsCategories).toEqual([]);
    c.ensureContactUsCategories();
    // The second call finds the load in flight and shares it, so the count is 2: one from the
    // constructor, one from this pair.
    c.ensureContactUsCategories();
    await flush();
    expect(categories).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)?.contactUsCategories).toEqual([gate]);
    // The list is filled now, so the form's opening asks for nothing and the count stays at 2.
    c.ensureContactUsCategories();
    expect(categories).toHaveBeenCalledTimes(2);
  });

  test('liked events are read on demand; clearing empties them and stores the empty list', async () => {
    const { c } = cubit();
    c.getLikedEvents();
    expect(c.state.likedEvents).toEqual(['ev-1', 'ev-2']);
    c.clearAll();
    expect(c.state.likedEvents).toEqual([]);
    // Checked without waiting, since `clearAll` emits the empty list and calls the store in the
    // same turn.
    expect(save).toHaveBeenCalledWith([]);
  });

  // Each row gives the name, the use case's reply, the returned boolean, the status in the middle
  // and the message as English and Arabic text. The last row rejects instead of returning a left,
  // and must still end as a failed status, not as a thrown error.
  test.each([
    ['deleted', async () => right(unit), true, Status.success, null],
    ['refused', async () => left(new CustomFailure('Open cases remain', 'توجد حالات مفتوحة')), false, Status.failed, ['Open cases remain', 'توجد حالات مفتوحة']],
    ['lost in transport', async () => left(new ServerFailure('No Internet Connection')), false, Status.failed, ['No Internet Connection', 'حدث خطأ ما']],
    ['broken', async () => Promise.reject(new TypeError('x')), false, Status.failed, ['Something went wrong', 'حدث خطأ ما']],
  ] as const)('an account deletion %s', async (_, reply, deleted, status, texts) => {
    const { c, seen } = cubit();
    // The categories' load at the making is in the state too; only the deletion's states are looked at.
    await flush();
    // Emptied in place, because the subscriber keeps pushing to this same array.
    seen.length = 0;
    remove.mockImplementationOnce(reply as () => Promise<Either<Failure, Unit>>);
    expect(await c.deleteAccount('tok')).toBe(deleted);
    await flush();
    expect(remove).toHaveBeenCalledWith({ token: 'tok' });
    // The outcome shows for one state only, then the status returns to init, ready for another
    // attempt.
    expect(seen.map((s) => s.deleteAccountStatus)).toEqual([Status.loading, status, Status.init]);
    // Index 1 is the outcome state between loading and init. On success its message is null, so
    // the `&&` yields null and matches the first row.
    expect(seen[1].msg && [seen[1].msg.msgEN, seen[1].msg.msgAR]).toEqual(texts);
  });
});

/*
 * Checks that the user state, the stored user and the transport's bearer token move together
 * through load, save and sign-out. The cubit reaches the cache and the transport through the
 * locator, so `beforeEach` registers new fakes there for each test. Several tests hold back or
 * fail a store call to show which steps wait for it and which do not.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../platform/locator/sl';
import type { UserModel } from '../../../features/data/models/UserModel';
import { makeUser } from '../../../../test/makeUser';
import { CacheService } from '../../cache/CacheService';
import { MemoryCacheService } from '../../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../../test/ScriptedApiConsumer';
import { ApiConsumer } from '../../api/ApiConsumer';
import { UserCubit } from './UserCubit';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

class UnreadableCache extends MemoryCacheService {
  unreadable = false;
  override getUser(): UserModel | null {
    // Thrown in place of a stored record that cannot be parsed, so `get` has to handle it.
    if (this.unreadable) throw new SyntaxError('bad stored user');
    return this.user;
  }
}

function fakeCache() {
  const cache = new UnreadableCache();
  // The mocks become properties of the instance and so hide the class methods of the same name. A
  // test can then count calls or replace one reply, while the default versions keep `cache.user`
  // in step.
  return Object.assign(cache, {
    cacheUser: vi.fn<(u: UserModel) => Promise<void>>(async (u) => {
      cache.user = u;
    }),
    deleteUser: vi.fn<() => Promise<void>>(async () => {
      cache.user = null;
    }),
  });
}
type FakeCache = ReturnType<typeof fakeCache>;

let cache: FakeCache;
let api: ScriptedApiConsumer;
beforeEach(() => {
  cache = fakeCache();
  api = new ScriptedApiConsumer();
  sl.reset();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(ApiConsumer, () => api);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('UserCubit', () => {
  test('the shared bearer follows the user: set by the stored user and by save, reset by sign-out', async () => {
    const stored = makeUser({ token: 'stored-token' });
    cache.user = stored;
    const c = new UserCubit();
    c.get();
    expect(api.bearer).toBe('stored-token');
    c.save(makeUser({ token: 'next-token' }));
    expect(api.bearer).toBe('next-token');
    await c.signOut();
    expect(api.bearer).toBeNull();
  });

  test('read before the transport is in, the stored user\'s token reaches it when it arrives', () => {
    // Drops the transport registered in `beforeEach`, so `get` finds none and the token is held
    // just in the state.
    sl.reset();
    sl.registerLazySingleton(CacheService, () => cache);
    sl.reserve('ApiConsumer');
    cache.user = makeUser({ token: 'stored-token' });
    const c = new UserCubit();
    c.get();
    expect(c.state?.token).toBe('stored-token');
    sl.bind('ApiConsumer', ApiConsumer, () => api);
    // Binding the transport does not hand over the token by itself; `transportArrived` has to be
    // called after it.
    expect(api.bearer).toBeNull();
    c.transportArrived();
    expect(api.bearer).toBe('stored-token');
  });

  test('get loads the stored user, or none; an unreadable one leaves nobody signed in', () => {
    const c = new UserCubit();
    c.get();
    expect(c.state).toBeNull();
    const user = makeUser();
    cache.user = user;
    c.get();
    expect(c.state).toBe(user);
    cache.unreadable = true;
    const fresh = new UserCubit();
    // `get` catches the read error, warns and emits null instead of passing the error on.
    expect(() => fresh.get()).not.toThrow();
    expect(fresh.state).toBeNull();
  });

  test('save shows the user at once without waiting for the store, and a failing store is not left unhandled', async () => {
    const c = new UserCubit();
    // This promise never settles, so a `save` that waited for the store would never get to show
    // the user.
    cache.cacheUser.mockImplementationOnce(() => new Promise(() => {}));
    const user = makeUser();
    c.save(user);
    expect(c.state).toBe(user);
    expect(cache.cacheUser).toHaveBeenCalledWith(user);

    cache.cacheUser.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    const other = makeUser({ firstName: 'Omar' });
    c.save(other);
    // Lets the rejection reach the `catch` inside `save` before the warning is checked.
    await flush();
    expect(c.state).toBe(other);
    // The warning carries the error's name, "Error", and not its message "disk full".
    expect(console.warn).toHaveBeenCalledWith('The user could not be stored', 'Error');
  });

  test('save of the same record stores it again but notifies nobody', async () => {
    const c = new UserCubit();
    const user = makeUser();
    c.save(user);
    await flush();
    const heard: unknown[] = [];
    // Subscribed after the first save has been delivered, so anything heard would come from the
    // second one.
    c.subscribe((s) => heard.push(s));
    c.save(user);
    await flush();
    expect(cache.cacheUser).toHaveBeenCalledTimes(2);
    // The same object is emitted again, which the cubit does not pass on to listeners, though
    // `cacheUser` runs both times.
    expect(heard).toEqual([]);
  });

  test('signOut waits for the stored user to be deleted, then emits none', async () => {
    const c = new UserCubit();
    c.save(makeUser());
    let release!: () => void;
    // `signOut` calls `deleteUser` before it first waits, so `release` is already assigned when
    // the call returns.
    cache.deleteUser.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const done = c.signOut();
    await flush();
    // With the delete still pending the user must remain in the state; null is emitted once the
    // delete has resolved.
    expect(c.state).not.toBeNull();
    release();
    await done;
    expect(c.state).toBeNull();
  });
});

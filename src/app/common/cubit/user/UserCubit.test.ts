import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../platform/locator/sl';
import type { UserModel } from '../../../features/data/models/UserModel';
import { makeUser } from '../../../../test/makeUser';
import { CacheService } from '../../cache/CacheService';
import { UserCubit } from './UserCubit';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

class FakeCache extends CacheService {
  user: UserModel | null = null;
  unreadable = false;
  cacheUser = vi.fn<(u: UserModel) => Promise<void>>(async (u) => {
    this.user = u;
  });
  deleteUser = vi.fn<() => Promise<void>>(async () => {
    this.user = null;
  });
  getUser(): UserModel | null {
    if (this.unreadable) throw new SyntaxError('bad stored user');
    return this.user;
  }
  async cacheLanguage(): Promise<void> {}
  getCachedLanguage(): string {
    return 'en';
  }
  async cacheGaragePass(): Promise<void> {}
  getGaragePass(): boolean | null {
    return null;
  }
  async deleteGaragePass(): Promise<void> {}
  async cacheMembership(): Promise<void> {}
  getMembership(): boolean | null {
    return null;
  }
}

let cache: FakeCache;
beforeEach(() => {
  cache = new FakeCache();
  sl.reset();
  sl.registerLazySingleton(CacheService, () => cache);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('UserCubit', () => {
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
    expect(() => fresh.get()).not.toThrow();
    expect(fresh.state).toBeNull();
  });

  test('save shows the user at once without waiting for the store, and a failing store is not left unhandled', async () => {
    const c = new UserCubit();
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
    await flush();
    expect(c.state).toBe(other);
    expect(console.warn).toHaveBeenCalledWith('The user could not be stored', 'Error');
  });

  test('save of the same record stores it again but notifies nobody', async () => {
    const c = new UserCubit();
    const user = makeUser();
    c.save(user);
    await flush();
    const heard: unknown[] = [];
    c.subscribe((s) => heard.push(s));
    c.save(user);
    await flush();
    expect(cache.cacheUser).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([]);
  });

  test('signOut waits for the stored user to be deleted, then emits none', async () => {
    const c = new UserCubit();
    c.save(makeUser());
    let release!: () => void;
    cache.deleteUser.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const done = c.signOut();
    await flush();
    expect(c.state).not.toBeNull();
    release();
    await done;
    expect(c.state).toBeNull();
  });
});

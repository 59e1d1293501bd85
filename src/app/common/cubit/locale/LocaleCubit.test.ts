/*
 * Checks how a language choice travels: the state first, then the cache, the push service and,
 * with a user signed in, the backend. `setUp` wires a cubit to fakes that write into one shared
 * log, so the order of the steps is compared as a list of strings. The cubit finds its cache and
 * user through the locator, so both are registered there before a test calls it. Emitted states
 * are gathered apart from the log, in `heard`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../platform/locator/sl';
import { createFakePorts, installPorts, type FakePorts } from '../../../../platform/ports/Ports';
import type { ProfileRepository } from '../../../features/domain/repository/ProfileRepository';
import { EditLanguageUseCase } from '../../../features/domain/use_cases/EditLanguageUseCase';
import { makeUser } from '../../../../test/makeUser';
import { CacheService } from '../../cache/CacheService';
import { MemoryCacheService } from '../../../../test/MemoryCacheService';
import { ServerFailure, type Failure } from '../../error/Failure';
import { UserCubit } from '../user/UserCubit';
import { LocaleCubit } from './LocaleCubit';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * pending notifications and continuations run first.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Records what it is asked to store, and lets a test hold a store back. */
class FakeCache extends MemoryCacheService {
  stored: string | null = null;
  /**
   * While set, a store is logged as begun but `stored` keeps its old value until this promise
   * resolves.
   */
  hold: Promise<void> | null = null;
  constructor(
    private readonly log: string[],
    private readonly device = 'en',
  ) {
    super();
  }
  override async cacheLanguage(code: string): Promise<void> {
    // Logged before the wait, so a held store still shows in the log and a test can see that
    // nothing came after it.
    this.log.push(`store ${code}`);
    if (this.hold) await this.hold;
    this.stored = code;
  }
  override getCachedLanguage(): string {
    // The device language counts just while nothing is stored, so a choice made earlier wins.
    return this.stored ?? this.device;
  }
}

let log: string[];
let fakes: FakePorts;
let cache: FakeCache;
let backend: (lang: number, token: string) => Promise<Failure | null>;

function setUp(device = 'en') {
  log = [];
  fakes = createFakePorts();
  installPorts(fakes);
  // Taken and bound before the method is replaced: the wrapper below still needs the fake's own
  // behaviour, and calling `fakes.push.setLanguage` from inside it would recurse without end.
  const setLanguage = fakes.push.setLanguage.bind(fakes.push);
  fakes.push.setLanguage = (code) => {
    log.push(`push ${code}`);
    setLanguage(code);
  };
  // Null stands for a call without a failure. A test that wants another answer assigns `backend`
  // after `setUp`, since this line would overwrite an earlier one.
  backend = async () => null;
  cache = new FakeCache(log, device);
  sl.reset();
  // A new `UserCubit` starts at null, so a test is signed out until it emits a user.
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  sl.registerLazySingleton(CacheService, () => cache);
  // Only the language change is reached from here.
  const repo = {
    editLanguage(lang: number, token: string) {
      log.push(`backend ${lang} ${token}`);
      // `backend` is looked up at call time, which is why a reply assigned after the cubit was
      // built still takes effect.
      return backend(lang, token);
    },
  } as Partial<ProfileRepository> as ProfileRepository;
  const locale = new LocaleCubit(new EditLanguageUseCase(repo));
  const heard: (string | null)[] = [];
  locale.subscribe((s) => heard.push(s));
  return { locale, heard };
}

describe('LocaleCubit', () => {
  beforeEach(() => {
    // Tests call `setUp` again for their own cubit and device language; `log`, `fakes` and `cache`
    // then belong to that later call.
    setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('signed out: shown at once, then stored, then the push service is told; no backend call', async () => {
    const { locale, heard } = setUp();
    locale.getSavedLanguage();
    const done = locale.changeLanguage('ar');
    // Read before the promise is awaited: the emit comes ahead of the first `await` in
    // `changeLanguage`, so the state has changed by the time the call returns.
    expect(locale.state).toBe('ar');
    await done;
    await flush();
    expect(log).toEqual(['store ar', 'push ar']);
    // The "en" comes from loading the device language, the "ar" from the change; the initial null
    // is not heard because subscribing does not replay the state.
    expect(heard).toEqual(['en', 'ar']);
    expect(fakes.push.language).toBe('ar');
  });

  test('each step waits for the one before: the push service hears nothing until the code is stored', async () => {
    const { locale } = setUp();
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before it is used, which the `!` on its
    // declaration promises to the type checker.
    cache.hold = new Promise<void>((r) => (release = r));
    sl.get(UserCubit).emit(makeUser({ token: 'tok-1' }));
    const done = locale.changeLanguage('ar');
    // Gives a push or backend call that failed to wait for the store the chance to show up in the
    // log.
    await flush();
    expect(log).toEqual(['store ar']);
    release();
    await done;
    expect(log).toEqual(['store ar', 'push ar', 'backend 1 tok-1']);
  });

  test.each([
    ['ar', 1],
    ['en', 2],
  ])('signed in: %s goes to the backend as %d with the token', async (code, wire) => {
    const { locale } = setUp();
    sl.get(UserCubit).emit(makeUser({ token: 'tok-9' }));
    await locale.changeLanguage(code);
    expect(log).toEqual([`store ${code}`, `push ${code}`, `backend ${wire} tok-9`]);
  });

  test('the current language again: stored and told again, the backend called again, nothing emitted', async () => {
    const { locale, heard } = setUp();
    sl.get(UserCubit).emit(makeUser({ token: 't' }));
    locale.getSavedLanguage();
    await locale.changeLanguage('en');
    await flush();
    // The state is already "en" from the load, so emitting it again reaches no listener, while the
    // store, push and backend steps do not compare and run anyway.
    expect(heard).toEqual(['en']);
    expect(log).toEqual(['store en', 'push en', 'backend 2 t']);
  });

  // A refusal comes back as a value that `changeLanguage` ignores; a thrown error is caught there
  // and ends in a console warning. Both must leave the promise resolved.
  test.each<[string, typeof backend]>([
    ['a refusal', async () => new ServerFailure('No Internet Connection')],
    [
      'a thrown error',
      async () => {
        throw new Error('bad reply');
      },
    ],
  ])('%s from the backend leaves the change in place and is not reported', async (_, reply) => {
    const { locale } = setUp();
    sl.get(UserCubit).emit(makeUser());
    backend = reply;
    await expect(locale.changeLanguage('ar')).resolves.toBeUndefined();
    expect(locale.state).toBe('ar');
    expect(cache.stored).toBe('ar');
  });

  // The part before the first "-" or "_" decides: "ar_JO" gives "ar", while "fr" is not "ar" and
  // so becomes "en".
  test.each([
    ['ar', 'ar', false],
    ['ar_JO', 'ar', false],
    ['en', 'en', true],
    ['fr', 'en', true],
  ])('a saved or device language %s is shown as %s', (device, shown, english) => {
    const { locale } = setUp(device);
    // Before the load the state is null, so `getCode` throws and `isEnglish` is false even when
    // the device language is English.
    expect(() => locale.getCode()).toThrow();
    expect(locale.isEnglish()).toBe(false);
    locale.getSavedLanguage();
    expect(locale.getCode()).toBe(shown);
    expect(locale.isEnglish()).toBe(english);
  });

  test('a code other than Arabic is taken as English throughout', async () => {
    const { locale } = setUp();
    sl.get(UserCubit).emit(makeUser({ token: 't' }));
    await locale.changeLanguage('ar_JO');
    await locale.changeLanguage('fr');
    expect(locale.state).toBe('en');
    // The reduced code is what gets stored and pushed: "ar_JO" is logged as "ar" and "fr" as "en",
    // never in the form passed in.
    expect(log).toEqual(['store ar', 'push ar', 'backend 1 t', 'store en', 'push en', 'backend 2 t']);
  });

  test('a stored choice wins over the device language', async () => {
    const { locale } = setUp('ar');
    await locale.changeLanguage('en');
    // A second cubit over the same cache stands for a restart. Its repository can be null because
    // loading the saved language does not touch the use case.
    const next = new LocaleCubit(new EditLanguageUseCase(null as unknown as ProfileRepository));
    next.getSavedLanguage();
    expect(next.state).toBe('en');
  });
});

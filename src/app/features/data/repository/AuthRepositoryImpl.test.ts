/*
 * Checks what `verifyAuthOtp` does with the token in a sign-in reply: an unreadable one gives a
 * failure with a message and leaves the cache empty, a readable one is stored. The remote source
 * is a stub that returns a user with the chosen token, and the cache is an in-memory one found
 * through the service locator, as the repository looks it up there itself.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { sl } from '../../../../platform/locator/sl';
import { makeUser } from '../../../../test/makeUser';
import { MemoryCacheService } from '../../../../test/MemoryCacheService';
import { tokenWithClaims } from '../../../../test/tokenWithClaims';
import { CacheService } from '../../../common/cache/CacheService';
import type { AuthRemoteDataSource } from '../data_source/AuthRemoteDataSource';
import type { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

let cache: MemoryCacheService;
beforeEach(() => {
  // The locator is shared by the whole module, so it is reset before registering; each test then
  // gets its own empty cache.
  sl.reset();
  cache = new MemoryCacheService();
  sl.registerLazySingleton(CacheService, () => cache);
  // Keeps the warning about a refused token out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The stub has only `verifyAuthOtp` and ignores its parameters, which is why both casts are enough
 * here.
 */
const signInWith = (token: string) =>
  new AuthRepositoryImpl({ verifyAuthOtp: async () => makeUser({ token }) } as unknown as AuthRemoteDataSource).verifyAuthOtp(
    {} as VerifyAuthOtpParameters,
  );

// The first two rows cannot be decoded into claims; the last two can, but lack the role or the
// user id. All four must end the same way.
test.each([
  ['not a token at all', 'opaque-session-id'],
  ['a payload that is not JSON', 'aaa.bm90IGpzb24.sig'],
  ['no role claim', tokenWithClaims({ nameid: 'u1' })],
  ['no user id', tokenWithClaims({ role: 'Member' })],
])('a sign-in reply whose token cannot be read (%s) is refused with a message and nothing is stored', async (_, token) => {
  const result = await signInWith(token);
  expect(result.isLeft()).toBe(true);
  // `isLeft()` is repeated to narrow the type, so that `value` can be read as a failure.
  expect(result.isLeft() && [result.value.msgEN, result.value.msgAR]).toEqual([
    'The sign-in could not be completed. Please try again.',
    'تعذّر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
  ]);
  expect(cache.user).toBeNull();
});

test('a readable token signs in and is stored', async () => {
  const token = tokenWithClaims({ role: 'Member', nameid: 'u1' });
  const result = await signInWith(token);
  expect(result.isRight()).toBe(true);
  expect(cache.user?.token).toBe(token);
});

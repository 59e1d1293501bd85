/*
 * Renders useUserToken under a CubitProvider holding a real UserCubit and checks both outcomes: a
 * cubit that has emitted a user yields that user's token, and a new one makes the hook throw.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CubitProvider } from '../../../platform/cubit/CubitProvider';
import { makeUser } from '../../../test/makeUser';
import { UserCubit } from '../cubit/user/UserCubit';
import { useUserToken } from './useUserToken';

function withUser(cubit: UserCubit) {
  return ({ children }: { children: ReactNode }) => (
    <CubitProvider type={UserCubit} value={cubit}>
      {children}
    </CubitProvider>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useUserToken', () => {
  test('gives the signed-in user\'s token', () => {
    const cubit = new UserCubit();
    cubit.emit(makeUser({ token: 'access-1' }));
    const { result } = renderHook(() => useUserToken(), { wrapper: withUser(cubit) });
    expect(result.current).toBe('access-1');
  });

  test('throws when nobody is signed in', () => {
    // React reports errors thrown during rendering through console.error, so the expected throw
    // would fill the test output; afterEach restores the real method.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUserToken(), { wrapper: withUser(new UserCubit()) })).toThrow(/nobody is signed in/);
  });
});

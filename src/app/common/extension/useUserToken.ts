import { useCubit } from '../../../platform/cubit/CubitProvider';
import { UserCubit } from '../cubit/user/UserCubit';

/**
 * The signed-in user's access token, read once for this draw. Only views that
 * are shown to a signed-in user may ask; asking without one is a programming error.
 */
export function useUserToken(): string {
  const user = useCubit(UserCubit).state;
  if (!user) throw new Error('useUserToken: nobody is signed in');
  return user.token;
}

import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { HomeCubit } from '../../../controllers/home/HomeCubit';

/**
 * Whether the membership card is pinned to the home header, and its change.
 * The home holder keeps the pin, so the header follows at once; the shown
 * state changes only after the write went through.
 */
export function useMembershipPin(): { readonly pinned: boolean; readonly change: (value: boolean) => Promise<void> } {
  const home = useCubit(HomeCubit);
  const pinned = useCubitSelector(home, (s) => s.membershipPined);
  return { pinned, change: (value) => home.changeMembershipPinState(value) };
}

import { useState } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { sl } from '../../../../../../platform/locator/sl';
import { CacheService } from '../../../../../common/cache/CacheService';
import { HomeCubit } from '../../../controllers/home/HomeCubit';

/** The pin operations of the home holder, which keeps the header's pins (not in every build of it yet). */
interface PinHolder {
  readonly changeMembershipPinState?: (value: boolean) => Promise<void>;
}

function warn(e: unknown): void {
  console.warn('The membership pin could not be stored', e instanceof Error ? e.name : typeof e);
}

/**
 * Whether the membership card is pinned to the home header, and its change.
 * The home holder keeps the pin where it has the pin operations, so the header
 * follows at once; otherwise the preference "membership" is written directly.
 * Either way the shown state changes only after the write went through.
 */
export function useMembershipPin(): { readonly pinned: boolean; readonly change: (value: boolean) => Promise<void> } {
  const home = useCubit(HomeCubit);
  const holder = home as unknown as PinHolder;
  const held = useCubitSelector(home, (s) => (s as unknown as { membershipPined?: boolean }).membershipPined);
  const cache = sl.get(CacheService);
  const [stored, setStored] = useState(() => cache.getMembership() ?? false);

  if (holder.changeMembershipPinState && held !== undefined) {
    const changeHeld = holder.changeMembershipPinState.bind(home);
    return { pinned: held, change: (value) => changeHeld(value).catch(warn) };
  }
  const change = async (value: boolean) => {
    try {
      await cache.cacheMembership(value);
      setStored(value);
    } catch (e) {
      warn(e);
    }
  };
  return { pinned: stored, change };
}

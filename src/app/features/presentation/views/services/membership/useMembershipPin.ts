import { useState } from 'react';
import { sl } from '../../../../../../platform/locator/sl';
import { CacheService } from '../../../../../common/cache/CacheService';

/**
 * Whether the membership card is pinned to the home header, and the change of
 * it, stored under the preference "membership" (a missing value is false).
 * The state is changed only after the write went through.
 */
export function useMembershipPin(): { readonly pinned: boolean; readonly change: (value: boolean) => Promise<void> } {
  const cache = sl.get(CacheService);
  const [pinned, setPinned] = useState(() => cache.getMembership() ?? false);
  const change = async (value: boolean) => {
    try {
      await cache.cacheMembership(value);
      setPinned(value);
    } catch (e) {
      console.warn('The membership pin could not be stored', e instanceof Error ? e.name : typeof e);
    }
  };
  return { pinned, change };
}

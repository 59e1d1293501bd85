import { sl } from '../../../../../platform/locator/sl';
import { CacheService } from '../../../../common/cache/CacheService';
import type { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import type { UserCubit } from '../../../../common/cubit/user/UserCubit';
import type { AuthCubit } from './AuthCubit';
import type { HomeCubit } from '../home/HomeCubit';
import type { ServicesCubit } from '../services/ServicesCubit';

function warn(what: string): (e: unknown) => void {
  return (e) => console.warn(what, e instanceof Error ? e.name : typeof e);
}

/** The holders a sign-out clears; the layout's when one is live (it also stops on the user's going). */
export interface SignedInHolders {
  readonly users: UserCubit;
  readonly auth: AuthCubit;
  readonly home: HomeCubit;
  readonly services: ServicesCubit;
  readonly layout?: LayoutCubit | null;
}

/**
 * Signs the device out and clears what the next person on it must not see:
 * the home pins, the membership card, the sign-in form's choices and the
 * staff ticket-id refresh. Never throws.
 */
export async function signOutOfDevice(h: SignedInHolders): Promise<void> {
  // The removal is started first, so the stored pin ends as false.
  sl.get(CacheService).deleteGaragePass().catch(warn('The garage pin could not be removed'));
  // Through the home state holder, so the live pins go too.
  void h.home.changeGaragePassPinState(false);
  void h.home.changeMembershipPinState(false);
  h.auth.resetChoices();
  h.layout?.stopTicketsRefresh();
  h.services.clearMembership();
  try {
    await h.users.signOut();
  } catch (e) {
    warn('The user could not be signed out')(e);
  }
}

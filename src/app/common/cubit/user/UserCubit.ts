import { Cubit } from '../../../../platform/cubit/Cubit';
import { sl } from '../../../../platform/locator/sl';
import type { UserModel } from '../../../features/data/models/UserModel';
import { ApiConsumer } from '../../api/ApiConsumer';
import { CacheService } from '../../cache/CacheService';

/** The signed-in user, or null. */
export class UserCubit extends Cubit<UserModel | null> {
  constructor() {
    super(null);
  }

  get(): void {
    let user: UserModel | null = null;
    try {
      user = sl.get(CacheService).getUser();
    } catch (e) {
      // An unreadable stored user leaves the app signed out rather than stuck.
      console.warn('The stored user could not be read', e instanceof Error ? e.name : '');
    }
    // The transport comes with the features' code: until then the token waits for `transportArrived`.
    if (user && sl.isRegistered(ApiConsumer)) sl.get(ApiConsumer).setBearer(user.token);
    this.emit(user);
  }

  /** The transport is in: the signed-in user's requests go out as this user. */
  transportArrived(): void {
    if (this.state) sl.get(ApiConsumer).setBearer(this.state.token);
  }

  /** Shows the user at once; storing runs on without being waited for. */
  save(user: UserModel): void {
    sl.get(CacheService)
      .cacheUser(user)
      .catch((e: unknown) => {
        // Only the error's kind: the record holds the access token.
        console.warn('The user could not be stored', e instanceof Error ? e.name : '');
      });
    // Requests that bring no header of their own go out as this user from now on.
    sl.get(ApiConsumer).setBearer(user.token);
    this.emit(user);
  }

  async signOut(): Promise<void> {
    // No request after sign-out may carry this user's token.
    sl.get(ApiConsumer).resetBearer();
    await sl.get(CacheService).deleteUser();
    this.emit(null);
  }
}

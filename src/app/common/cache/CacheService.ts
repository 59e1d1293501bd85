import type { UserModel } from '../../features/data/models/UserModel';

/**
 * What the app keeps on the device between runs: the signed-in user, the
 * chosen language and the two home-screen pins in the preferences.
 * Synchronous reads come from memory.
 */
export abstract class CacheService {
  /** Stores the user, its access token encrypted. */
  abstract cacheUser(user: UserModel): Promise<void>;
  /** The signed-in user or null; throws `CacheDecodeError` when the stored value cannot be read. */
  abstract getUser(): UserModel | null;
  abstract deleteUser(): Promise<void>;

  abstract cacheLanguage(code: string): Promise<void>;
  /** The stored language code, else the device's language. */
  abstract getCachedLanguage(): string;

  abstract cacheGaragePass(pinned: boolean): Promise<void>;
  /** null when never pinned (or removed). */
  abstract getGaragePass(): boolean | null;
  abstract deleteGaragePass(): Promise<void>;

  abstract cacheMembership(pinned: boolean): Promise<void>;
  /** null when never pinned. */
  abstract getMembership(): boolean | null;
}

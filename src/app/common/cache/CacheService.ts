import type { UserModel } from '../../features/data/models/UserModel';

/** What the app keeps on the device between runs. */
export abstract class CacheService {
  abstract cacheUser(user: UserModel): Promise<void>;
  abstract getUser(): UserModel | null;
  abstract deleteUser(): Promise<void>;
  abstract cacheLanguage(code: string): Promise<void>;
  /** The stored language code, else the device's language. */
  abstract getCachedLanguage(): string;
}

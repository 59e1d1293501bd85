import { CacheService } from '../app/common/cache/CacheService';
import type { UserModel } from '../app/features/data/models/UserModel';

/** A `CacheService` in memory, for code that stores through the container's cache. */
export class MemoryCacheService extends CacheService {
  user: UserModel | null = null;
  language: string | null = null;
  garagePass: boolean | null = null;
  membership: boolean | null = null;
  /** When set, `cacheUser` rejects with it. */
  failure: Error | null = null;

  async cacheUser(user: UserModel): Promise<void> {
    if (this.failure) throw this.failure;
    this.user = user;
  }
  getUser(): UserModel | null {
    return this.user;
  }
  async deleteUser(): Promise<void> {
    this.user = null;
  }
  async cacheLanguage(code: string): Promise<void> {
    this.language = code;
  }
  getCachedLanguage(): string {
    return this.language ?? 'en';
  }
  async cacheGaragePass(pinned: boolean): Promise<void> {
    this.garagePass = pinned;
  }
  getGaragePass(): boolean | null {
    return this.garagePass;
  }
  async deleteGaragePass(): Promise<void> {
    this.garagePass = null;
  }
  async cacheMembership(pinned: boolean): Promise<void> {
    this.membership = pinned;
  }
  getMembership(): boolean | null {
    return this.membership;
  }
}

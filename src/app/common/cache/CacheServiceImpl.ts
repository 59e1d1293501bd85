import type { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import type { UserModel } from '../../features/data/models/UserModel';
import { systemLocaleCode } from '../utils/systemLocaleCode';
import { CacheService } from './CacheService';
import type { StoredUser } from './StoredUser';

const LOCALE = 'locale';
const GARAGE_PASS = 'garage-pass';
const MEMBERSHIP = 'membership';

export class CacheServiceImpl extends CacheService {
  /** `user` is the stored user as the container's start-up wait read it. */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly user: StoredUser,
  ) {
    super();
  }

  cacheUser(user: UserModel): Promise<void> {
    return this.user.save(user);
  }

  getUser(): UserModel | null {
    return this.user.get();
  }

  deleteUser(): Promise<void> {
    return this.user.remove();
  }

  async cacheLanguage(code: string): Promise<void> {
    await this.prefs.setString(LOCALE, code);
  }

  getCachedLanguage(): string {
    return this.prefs.getString(LOCALE) ?? systemLocaleCode();
  }

  async cacheGaragePass(pinned: boolean): Promise<void> {
    await this.prefs.setBool(GARAGE_PASS, pinned);
  }

  getGaragePass(): boolean | null {
    return this.prefs.getBool(GARAGE_PASS);
  }

  async deleteGaragePass(): Promise<void> {
    await this.prefs.remove(GARAGE_PASS);
  }

  async cacheMembership(pinned: boolean): Promise<void> {
    await this.prefs.setBool(MEMBERSHIP, pinned);
  }

  getMembership(): boolean | null {
    return this.prefs.getBool(MEMBERSHIP);
  }
}

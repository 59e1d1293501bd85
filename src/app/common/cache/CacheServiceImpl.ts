import type { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import type { UserModel } from '../../features/data/models/UserModel';
import { systemLocaleCode } from '../utils/systemLocaleCode';
import { CacheService } from './CacheService';

const LOCALE = 'locale';

export class CacheServiceImpl extends CacheService {
  constructor(private readonly prefs: PreferencesStore) {
    super();
  }

  async cacheUser(_user: UserModel): Promise<void> {
    throw new Error('Signing in is not available yet');
  }

  getUser(): UserModel | null {
    return null;
  }

  async deleteUser(): Promise<void> {
    await this.prefs.remove('user');
  }

  async cacheLanguage(code: string): Promise<void> {
    await this.prefs.setString(LOCALE, code);
  }

  getCachedLanguage(): string {
    return this.prefs.getString(LOCALE) ?? systemLocaleCode();
  }
}

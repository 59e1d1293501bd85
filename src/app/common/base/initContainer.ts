import { right } from '../../../platform/either/Either';
import { unit } from '../../../platform/either/Unit';
import { JsonFileStore } from '../../../platform/json_store/JsonFileStore';
import { sl } from '../../../platform/locator/sl';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { ports } from '../../../platform/ports/Ports';
import { ProfileRepository } from '../../features/domain/repository/ProfileRepository';
import { EditLanguageUseCase } from '../../features/domain/use_cases/EditLanguageUseCase';
import { CacheService } from '../cache/CacheService';
import { CacheServiceImpl } from '../cache/CacheServiceImpl';
import { LocaleCubit } from '../cubit/locale/LocaleCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { ResponsiveService } from '../responsive/ResponsiveService';
import { ResponsiveServiceImpl } from '../responsive/ResponsiveServiceImpl';
import { appJsonStore } from './appJsonStore';

/**
 * Fills the container: one wait, for the preferences store, then every
 * registration in its fixed order. Entries are lazy singletons.
 */
export async function initContainer(): Promise<void> {
  const prefs = await PreferencesStore.open(ports().preferences);

  sl.registerLazySingleton(JsonFileStore, () => appJsonStore());

  // State holders
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  sl.registerLazySingleton(LocaleCubit, () => new LocaleCubit(sl.get(EditLanguageUseCase)));

  // Repositories
  sl.registerLazySingleton(ProfileRepository, () => new (class extends ProfileRepository {
    async editLanguage() {
      return right(unit);
    }
  })());

  // Use cases
  sl.registerLazySingleton(EditLanguageUseCase, () => new EditLanguageUseCase(sl.get(ProfileRepository)));

  // Frame services
  sl.registerLazySingleton(ResponsiveService, () => new ResponsiveServiceImpl());
  sl.registerLazySingleton(CacheService, () => new CacheServiceImpl(prefs));
}

/*
 * Supplies the base objects that the feature groups build on, such as the JSON store and
 * NetworkInfo. Preferences and the stored user arrive already opened in the context, while the
 * ports are read when a factory runs.
 */
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { sl } from '../../../../platform/locator/sl';
import { ports } from '../../../../platform/ports/Ports';
import { EditLanguageUseCase } from '../../../features/domain/use_cases/EditLanguageUseCase';
import { CacheService } from '../../cache/CacheService';
import { CacheServiceImpl } from '../../cache/CacheServiceImpl';
import { LocaleCubit } from '../../cubit/locale/LocaleCubit';
import { UserCubit } from '../../cubit/user/UserCubit';
import { NetworkInfo } from '../../network/NetworkInfo';
import { NetworkInfoImpl } from '../../network/NetworkInfoImpl';
import { ReachabilityChecker } from '../../network/ReachabilityChecker';
import { ResponsiveService } from '../../responsive/ResponsiveService';
import { ResponsiveServiceImpl } from '../../responsive/ResponsiveServiceImpl';
import { appJsonStore } from '../appJsonStore';
import type { ContainerContext, Registrar } from './Registrar';

/** The frame: stores, the user and language state, the frame services (the transport comes with the features' code). */
export function registerFrame(r: Registrar, { prefs, storedUser }: ContainerContext): void {
  r.add('JsonFileStore', JsonFileStore, () => appJsonStore());
  r.add('UserCubit', UserCubit, () => new UserCubit());
  // Reaches into registerAccounts: EditLanguageUseCase needs ProfileRepository, its data source
  // and ApiConsumer, so resolving this cubit requires the transport as well.
  r.add('LocaleCubit', LocaleCubit, () => new LocaleCubit(sl.get(EditLanguageUseCase)));
  r.add('ResponsiveService', ResponsiveService, () => new ResponsiveServiceImpl());
  // Closes over the context values instead of asking sl for them.
  r.add('CacheService', CacheService, () => new CacheServiceImpl(prefs, storedUser));
  // Hands out the platform's existing object, so the ports must be set before this is resolved.
  r.add('ReachabilityChecker', ReachabilityChecker, () => ports().network);
  r.add('NetworkInfo', NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityChecker)));
}

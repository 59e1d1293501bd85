import axios from 'axios';
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { sl } from '../../../../platform/locator/sl';
import { ports } from '../../../../platform/ports/Ports';
import { EditLanguageUseCase } from '../../../features/domain/use_cases/EditLanguageUseCase';
import { ApiConsumer } from '../../api/ApiConsumer';
import { AppInterceptors } from '../../api/AppInterceptors';
import { HttpClient } from '../../api/HttpClient';
import { HttpConsumer } from '../../api/HttpConsumer';
import { RequestLogger } from '../../api/RequestLogger';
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

/** The frame: HTTP, stores, the user and language state, the frame services. */
export function registerFrame(r: Registrar, { prefs, storedUser }: ContainerContext): void {
  r.add('HttpClient', HttpClient, () => axios.create());
  r.add('JsonFileStore', JsonFileStore, () => appJsonStore());
  r.add('UserCubit', UserCubit, () => new UserCubit());
  r.add('LocaleCubit', LocaleCubit, () => new LocaleCubit(sl.get(EditLanguageUseCase)));
  r.add('ResponsiveService', ResponsiveService, () => new ResponsiveServiceImpl());
  r.add('CacheService', CacheService, () => new CacheServiceImpl(prefs, storedUser));
  r.add('AppInterceptors', AppInterceptors, () => new AppInterceptors());
  r.add('ReachabilityChecker', ReachabilityChecker, () => ports().network);
  r.add('NetworkInfo', NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityChecker)));
  r.add('ApiConsumer', ApiConsumer, () => new HttpConsumer(sl.get(HttpClient), sl.get(AppInterceptors)));
  r.add('RequestLogger', RequestLogger, () => (line: string) => console.log(line));
}

import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { NetworkInfo } from '../../../../common/network/NetworkInfo';
import type { GetAllCategoriesUseCase } from '../../../domain/use_cases/GetAllCategoriesUseCase';
import type { GetAllEventsUseCase } from '../../../domain/use_cases/GetAllEventsUseCase';
import type { GetAllOffersUseCase } from '../../../domain/use_cases/GetAllOffersUseCase';
import type { GetAllShopsUseCase } from '../../../domain/use_cases/GetAllShopsUseCase';
import type { NeedAssistanceUseCase } from '../../../domain/use_cases/NeedAssistanceUseCase';
import type { SystemParamCase } from '../../../domain/use_cases/SystemParamCase';
import { HomeStates } from './HomeStates';

/** The home-data state holder; so far the place the loaded events are kept. */
export class HomeCubit extends Cubit<HomeStates> {
  constructor(
    protected readonly getAllCategoriesUseCase: GetAllCategoriesUseCase,
    protected readonly getAllShopsUseCase: GetAllShopsUseCase,
    protected readonly getAllEventsUseCase: GetAllEventsUseCase,
    protected readonly getAllOffersUseCase: GetAllOffersUseCase,
    protected readonly networkInfo: NetworkInfo,
    protected readonly systemParamCase: SystemParamCase,
    protected readonly needAssistanceUseCase: NeedAssistanceUseCase,
  ) {
    super(new HomeStates());
  }
}

import { ControllerEvent } from '../features/domain/entities/ControllerEvent';
import { OtpType } from '../common/shared/OtpType';
import { LoginParameters } from '../features/data/models/LoginParameters';
import { RegisterParameters } from '../features/data/models/RegisterParameters';
import { VerifyAuthOtpParameters } from '../features/data/models/VerifyAuthOtpParameters';
import { AuthRepository } from '../features/domain/repository/AuthRepository';
import { LayoutCubit } from '../common/cubit/layout/LayoutCubit';
import { SellTicketOfflineParams } from '../features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../features/data/models/TicketActionOfflineParams';
import { ControllerCubit } from '../features/presentation/controllers/controller/ControllerCubit';
import { TicketQr } from '../features/domain/entities/TicketQr';
import { BlacklistedPhoneNumbersUseCase } from '../features/domain/use_cases/BlacklistedPhoneNumbersUseCase';
import { GetAllEventsUseCase } from '../features/domain/use_cases/GetAllEventsUseCase';
import { EventCubit } from '../features/presentation/controllers/event/EventCubit';
import { ShopCategory } from '../features/domain/entities/ShopCategory';
import { ShopClassification } from '../features/domain/entities/ShopClassification';
import { ShopTag } from '../features/domain/entities/ShopTag';
import { HomeCubit } from '../features/presentation/controllers/home/HomeCubit';
import { ServicesCubit } from '../features/presentation/controllers/services/ServicesCubit';
import { CacheService } from '../common/cache/CacheService';

/** What browser tests drive directly: the data layer, the caches and a few state holders. */
export const testData = {
  AuthRepository,
  CacheService,
  LoginParameters,
  RegisterParameters,
  VerifyAuthOtpParameters,
  OtpType,
  // The staff queues and caches, for the reconnect walk.
  SellTicketOfflineParams,
  TicketActionOfflineParams,
  TicketQr,
  BlacklistedPhoneNumbersUseCase,
  LayoutCubit,
  // The staff state holder, for the bench of its offline decision.
  ControllerCubit,
  // The events a walk likes (the event screens come later) and where the favourites find them.
  GetAllEventsUseCase,
  HomeCubit,
  EventCubit,
  // The records the event filter's chips stand for.
  ShopCategory,
  ShopTag,
  ShopClassification,
  // The staff's print page is opened with a gate-sale event.
  ControllerEvent,
  // The services walk opens the gift card by name, with a card the app loaded.
  ServicesCubit,
};

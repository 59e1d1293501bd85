/*
 * Declares how the objects for shops, events, directions and payment are built, from the cubits
 * down to the data sources. The factories look up their parts through sl when they run, so an
 * entry may refer to one that is added further down or by another group. Outside this function it
 * relies on ApiConsumer for the remote calls, JsonFileStore and NetworkInfo from the frame, and
 * NeedAssistanceUseCase from the staff entries. In return it supplies the liked-events use cases
 * to MenuCubit and EventRepository to the ticket use cases in registerServices.
 */
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { sl } from '../../../../platform/locator/sl';
import { DirectionsRemoteDataSource } from '../../../features/data/data_source/DirectionsRemoteDataSource';
import { DirectionsRemoteDataSourceImpl } from '../../../features/data/data_source/DirectionsRemoteDataSourceImpl';
import { EventLocalDataSource } from '../../../features/data/data_source/EventLocalDataSource';
import { EventLocalDataSourceImpl } from '../../../features/data/data_source/EventLocalDataSourceImpl';
import { EventRemoteDataSource } from '../../../features/data/data_source/EventRemoteDataSource';
import { EventRemoteDataSourceImpl } from '../../../features/data/data_source/EventRemoteDataSourceImpl';
import { ShopsRemoteDataSource } from '../../../features/data/data_source/ShopsRemoteDataSource';
import { ShopsRemoteDataSourceImpl } from '../../../features/data/data_source/ShopsRemoteDataSourceImpl';
import { DirectionsRepositoryImpl } from '../../../features/data/repository/DirectionsRepositoryImpl';
import { EventRepositoryImpl } from '../../../features/data/repository/EventRepositoryImpl';
import { PaymentRepositoryImpl } from '../../../features/data/repository/PaymentRepositoryImpl';
import { ShopsRepositoryImpl } from '../../../features/data/repository/ShopsRepositoryImpl';
import { DirectionsRepository } from '../../../features/domain/repository/DirectionsRepository';
import { EventRepository } from '../../../features/domain/repository/EventRepository';
import { PaymentRepository } from '../../../features/domain/repository/PaymentRepository';
import { ShopsRepository } from '../../../features/domain/repository/ShopsRepository';
import { ApplyPromoCodeUseCase } from '../../../features/domain/use_cases/ApplyPromoCodeUseCase';
import { BuyTicketUseCase } from '../../../features/domain/use_cases/BuyTicketUseCase';
import { GetAllCategoriesUseCase } from '../../../features/domain/use_cases/GetAllCategoriesUseCase';
import { GetAllEventsUseCase } from '../../../features/domain/use_cases/GetAllEventsUseCase';
import { GetAllOffersUseCase } from '../../../features/domain/use_cases/GetAllOffersUseCase';
import { GetAllShopsUseCase } from '../../../features/domain/use_cases/GetAllShopsUseCase';
import { GetDeskLocationsUseCase } from '../../../features/domain/use_cases/GetDeskLocationsUseCase';
import { GetEventByIdUseCase } from '../../../features/domain/use_cases/GetEventByIdUseCase';
import { GetLikedEventsUseCase } from '../../../features/domain/use_cases/GetLikedEventsUseCase';
import { GetLocationsUseCase } from '../../../features/domain/use_cases/GetLocationsUseCase';
import { SaveLikedEventsUseCase } from '../../../features/domain/use_cases/SaveLikedEventsUseCase';
import { SystemParamCase } from '../../../features/domain/use_cases/SystemParamCase';
import { UserPaymentUseCase } from '../../../features/domain/use_cases/UserPaymentUseCase';
import { NeedAssistanceUseCase } from '../../../features/domain/use_cases/NeedAssistanceUseCase';
import { EventCubit } from '../../../features/presentation/controllers/event/EventCubit';
import { HomeCubit } from '../../../features/presentation/controllers/home/HomeCubit';
import { DirectionsCubit } from '../../../features/presentation/controllers/directions/DirectionsCubit';
import { InformationDeskCubit } from '../../../features/presentation/controllers/directions/InformationDeskCubit';
import { MarkerPictureGate } from '../../../features/presentation/controllers/directions/markerPictureGate';
import { paintTextOnImage } from '../../../features/presentation/widgets/TextOnImage';
import { PaymentCubit } from '../../../features/presentation/controllers/payment/PaymentCubit';
import { ApiConsumer } from '../../api/ApiConsumer';
import { NetworkInfo } from '../../network/NetworkInfo';
import type { Registrar } from './Registrar';

/** Discovery: shops, offers, events, checkout and payment, the venue map. */
export function registerDiscovery(r: Registrar): void {
  // Seven positional arguments from several owners: categories, shops, offers and SystemParamCase
  // rest on ShopsRepository, events on EventRepository, NetworkInfo comes from registerFrame and
  // NeedAssistanceUseCase from registerStaff. Building the home state therefore also builds on the
  // staff repository, so the staff entries are needed even for a visitor who uses no staff tool.
  r.add('HomeCubit', HomeCubit, () =>
      new HomeCubit(
        sl.get(GetAllCategoriesUseCase),
        sl.get(GetAllShopsUseCase),
        sl.get(GetAllEventsUseCase),
        sl.get(GetAllOffersUseCase),
        sl.get(NetworkInfo),
        sl.get(SystemParamCase),
        sl.get(NeedAssistanceUseCase),
      ));
  // The five use cases rest on EventRepository, which joins a remote and a local data source.
  // Resolving this cubit thus needs both the ApiConsumer and the JSON store to be available.
  r.add('EventCubit', EventCubit, () =>
      new EventCubit(
        sl.get(GetLikedEventsUseCase),
        sl.get(SaveLikedEventsUseCase),
        sl.get(GetEventByIdUseCase),
        sl.get(ApplyPromoCodeUseCase),
        sl.get(BuyTicketUseCase),
      ));
  // The venue map's marker pictures wait until the app has time for them (see DirectionsTab).
  r.add('DirectionsCubit', DirectionsCubit, () =>
      new DirectionsCubit(sl.get(GetLocationsUseCase), sl.get(NetworkInfo), paintTextOnImage, new MarkerPictureGate()));
  // Shares DirectionsRepository with the venue map's cubit but takes neither NetworkInfo nor the
  // marker painting parts.
  r.add('InformationDeskCubit', InformationDeskCubit, () => new InformationDeskCubit(sl.get(GetDeskLocationsUseCase)));
  // Consumers ask for the general class and receive the Impl, so swapping the implementation is a
  // change to this line alone. The general class is used as a run-time value and cannot be turned
  // into an interface.
  r.add('ShopsRepository', ShopsRepository, () => new ShopsRepositoryImpl(sl.get(ShopsRemoteDataSource)));
  // The one repository of this group with two sources; the remote one comes first and the local
  // one second, as the constructor expects.
  r.add('EventRepository', EventRepository, () => new EventRepositoryImpl(sl.get(EventRemoteDataSource), sl.get(EventLocalDataSource)));
  r.add('DirectionsRepository', DirectionsRepository, () => new DirectionsRepositoryImpl(sl.get(DirectionsRemoteDataSource)));
  // Payment has no data source of its own: it goes through EventRemoteDataSource, the same token
  // that EventRepository uses. A change to that data source must keep both repositories working.
  r.add('PaymentRepository', PaymentRepository, () => new PaymentRepositoryImpl(sl.get(EventRemoteDataSource)));
  r.add('ShopsRemoteDataSource', ShopsRemoteDataSource, () => new ShopsRemoteDataSourceImpl(sl.get(ApiConsumer)));
  // This source works on the shared JsonFileStore and not on ApiConsumer. The store's entry is in
  // registerFrame and hands out the instance kept by appJsonStore, so the file store is not
  // created a second time here.
  r.add('EventLocalDataSource', EventLocalDataSource, () => new EventLocalDataSourceImpl(sl.get(JsonFileStore)));
  // Resolved by two repositories, EventRepository and PaymentRepository. Like the other remote
  // sources it needs ApiConsumer, which must be registered from elsewhere before this factory
  // runs.
  r.add('EventRemoteDataSource', EventRemoteDataSource, () => new EventRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('DirectionsRemoteDataSource', DirectionsRemoteDataSource, () => new DirectionsRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('GetAllShopsUseCase', GetAllShopsUseCase, () => new GetAllShopsUseCase(sl.get(ShopsRepository)));
  r.add('GetAllCategoriesUseCase', GetAllCategoriesUseCase, () => new GetAllCategoriesUseCase(sl.get(ShopsRepository)));
  r.add('GetAllOffersUseCase', GetAllOffersUseCase, () => new GetAllOffersUseCase(sl.get(ShopsRepository)));
  // Sits on ShopsRepository like the shop, category and offer use cases above it, and is passed to
  // HomeCubit next to them.
  r.add('SystemParamCase', SystemParamCase, () => new SystemParamCase(sl.get(ShopsRepository)));
  r.add('GetAllEventsUseCase', GetAllEventsUseCase, () => new GetAllEventsUseCase(sl.get(EventRepository)));
  r.add('GetEventByIdUseCase', GetEventByIdUseCase, () => new GetEventByIdUseCase(sl.get(EventRepository)));
  r.add('ApplyPromoCodeUseCase', ApplyPromoCodeUseCase, () => new ApplyPromoCodeUseCase(sl.get(EventRepository)));
  r.add('BuyTicketUseCase', BuyTicketUseCase, () => new BuyTicketUseCase(sl.get(EventRepository)));
  // This use case and the saving one below have two consumers, EventCubit here and MenuCubit in
  // registerAccounts. The two constructors take them in opposite order: EventCubit wants reading
  // first, MenuCubit wants saving first.
  r.add('GetLikedEventsUseCase', GetLikedEventsUseCase, () => new GetLikedEventsUseCase(sl.get(EventRepository)));
  r.add('SaveLikedEventsUseCase', SaveLikedEventsUseCase, () => new SaveLikedEventsUseCase(sl.get(EventRepository)));
  // Both location use cases go through DirectionsRepository, yet they serve different cubits: this
  // one the DirectionsCubit, the next one the InformationDeskCubit.
  r.add('GetLocationsUseCase', GetLocationsUseCase, () => new GetLocationsUseCase(sl.get(DirectionsRepository)));
  r.add('GetDeskLocationsUseCase', GetDeskLocationsUseCase, () => new GetDeskLocationsUseCase(sl.get(DirectionsRepository)));
  r.add('UserPaymentUseCase', UserPaymentUseCase, () => new UserPaymentUseCase(sl.get(PaymentRepository)));
  // Resolving it runs down the full chain: UserPaymentUseCase, PaymentRepository,
  // EventRemoteDataSource, ApiConsumer. Its place at the end, after what it needs, is no
  // requirement, since HomeCubit stands before its own parts.
  r.add('PaymentCubit', PaymentCubit, () => new PaymentCubit(sl.get(UserPaymentUseCase)));
}

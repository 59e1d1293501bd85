/*
 * Declares how the objects for membership, contact, gift cards, tickets and parking are built.
 * Three repositories with a remote data source each are added here, while the ticket use cases
 * borrow EventRepository from registerDiscovery. Parking also depends on NetworkInfo from the
 * frame and on a use case from the staff entries. Lookups happen inside the factories, so these
 * ties to other groups must be registered when an object is resolved, not when this function is
 * called.
 */
import { sl } from '../../../../platform/locator/sl';
import { GiftCardRemoteDataSource } from '../../../features/data/data_source/GiftCardRemoteDataSource';
import { GiftCardRemoteDataSourceImpl } from '../../../features/data/data_source/GiftCardRemoteDataSourceImpl';
import { ParkingRemoteDataSource } from '../../../features/data/data_source/ParkingRemoteDataSource';
import { ParkingRemoteDataSourceImpl } from '../../../features/data/data_source/ParkingRemoteDataSourceImpl';
import { ServicesRemoteDataSource } from '../../../features/data/data_source/ServicesRemoteDataSource';
import { ServicesRemoteDataSourceImpl } from '../../../features/data/data_source/ServicesRemoteDataSourceImpl';
import { GiftCardRepositoryImpl } from '../../../features/data/repository/GiftCardRepositoryImpl';
import { ParkingRepositoryImpl } from '../../../features/data/repository/ParkingRepositoryImpl';
import { ServicesRepositoryImpl } from '../../../features/data/repository/ServicesRepositoryImpl';
import { EventRepository } from '../../../features/domain/repository/EventRepository';
import { GiftCardRepository } from '../../../features/domain/repository/GiftCardRepository';
import { ParkingRepository } from '../../../features/domain/repository/ParkingRepository';
import { ServicesRepository } from '../../../features/domain/repository/ServicesRepository';
import { BuyGiftUseCase } from '../../../features/domain/use_cases/BuyGiftUseCase';
import { ContactUsCategoriesUseCase } from '../../../features/domain/use_cases/ContactUsCategoriesUseCase';
import { ContactUsUseCase } from '../../../features/domain/use_cases/ContactUsUseCase';
import { GetGiftByIdUseCase } from '../../../features/domain/use_cases/GetGiftByIdUseCase';
import { GetGiftCardsUseCase } from '../../../features/domain/use_cases/GetGiftCardsUseCase';
import { GetParkingPassUseCase } from '../../../features/domain/use_cases/GetParkingPassUseCase';
import { GetParkingStatusUseCase } from '../../../features/domain/use_cases/GetParkingStatusUseCase';
import { GetParkingUseCase } from '../../../features/domain/use_cases/GetParkingUseCase';
import { GetTicketByIdUseCase } from '../../../features/domain/use_cases/GetTicketByIdUseCase';
import { GetUserGiftCardsUseCase } from '../../../features/domain/use_cases/GetUserGiftCardsUseCase';
import { GetUserTicketsUseCase } from '../../../features/domain/use_cases/GetUserTicketsUseCase';
import { MembershipUseCase } from '../../../features/domain/use_cases/MembershipUseCase';
import { ShareGiftUseCase } from '../../../features/domain/use_cases/ShareGiftUseCase';
import { ShareTicketUseCase } from '../../../features/domain/use_cases/ShareTicketUseCase';
import { VerifyShareGiftUseCase } from '../../../features/domain/use_cases/VerifyShareGiftUseCase';
import { VerifyShareUseCase } from '../../../features/domain/use_cases/VerifyShareUseCase';
import { ServicesCubit } from '../../../features/presentation/controllers/services/ServicesCubit';
import { ApiConsumer } from '../../api/ApiConsumer';
import { NetworkInfo } from '../../network/NetworkInfo';
import { ParkingCubit } from '../../../features/presentation/controllers/parking/ParkingCubit';
import { ReadParkingSpotQrUseCase } from '../../../features/domain/use_cases/ReadParkingSpotQrUseCase';
import type { Registrar } from './Registrar';

/** Services and parking: membership, contact us, gift cards, the visitor's tickets, parking. */
export function registerServices(r: Registrar): void {
  // Nine positional use cases over three repositories: contact and membership use
  // ServicesRepository, the three ticket ones EventRepository, the four gift card ones
  // GiftCardRepository. The ticket and gift variants of verifying and sharing have similar names
  // and stand apart in the list, so check a new argument against the constructor and not against
  // the neighbouring line.
  r.add('ServicesCubit', ServicesCubit, () =>
      new ServicesCubit(
        sl.get(ContactUsUseCase),
        sl.get(GetUserTicketsUseCase),
        sl.get(GetGiftCardsUseCase),
        sl.get(GetUserGiftCardsUseCase),
        sl.get(VerifyShareUseCase),
        sl.get(ShareTicketUseCase),
        sl.get(MembershipUseCase),
        sl.get(VerifyShareGiftUseCase),
        sl.get(ShareGiftUseCase),
      ));
  // The first three use cases rest on ParkingRepository. ReadParkingSpotQrUseCase is registered by
  // registerStaff on ControllerRepository, so the visitor's parking state cannot be built without
  // the staff entries.
  r.add(
    'ParkingCubit',
    ParkingCubit,
    () => new ParkingCubit(sl.get(GetParkingUseCase), sl.get(GetParkingPassUseCase), sl.get(GetParkingStatusUseCase), sl.get(ReadParkingSpotQrUseCase)),
  );
  // The three repositories are registered under their general classes, which other factories use
  // as lookup values; the Impl names appear in this file only in the imports and in these
  // factories.
  r.add('GiftCardRepository', GiftCardRepository, () => new GiftCardRepositoryImpl(sl.get(GiftCardRemoteDataSource)));
  r.add('ServicesRepository', ServicesRepository, () => new ServicesRepositoryImpl(sl.get(ServicesRemoteDataSource)));
  // Unlike the two repositories above, this one also receives NetworkInfo, whose entry stands in
  // registerFrame.
  r.add('ParkingRepository', ParkingRepository, () => new ParkingRepositoryImpl(sl.get(ParkingRemoteDataSource), sl.get(NetworkInfo)));
  // The three remote sources take ApiConsumer, which this function does not add itself.
  r.add('GiftCardRemoteDataSource', GiftCardRemoteDataSource, () => new GiftCardRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('ServicesRemoteDataSource', ServicesRemoteDataSource, () => new ServicesRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('ParkingRemoteDataSource', ParkingRemoteDataSource, () => new ParkingRemoteDataSourceImpl(sl.get(ApiConsumer)));
  // Takes no repository, so resolving it triggers no further lookup. The same holds for
  // GetGiftByIdUseCase and BuyGiftUseCase below.
  r.add('GetTicketByIdUseCase', GetTicketByIdUseCase, () => new GetTicketByIdUseCase());
  // This one, VerifyShareUseCase and ShareTicketUseCase go to EventRepository, so a visitor's
  // tickets share their data path with the events and not with the other services.
  r.add('GetUserTicketsUseCase', GetUserTicketsUseCase, () => new GetUserTicketsUseCase(sl.get(EventRepository)));
  r.add('VerifyShareUseCase', VerifyShareUseCase, () => new VerifyShareUseCase(sl.get(EventRepository)));
  r.add('ShareTicketUseCase', ShareTicketUseCase, () => new ShareTicketUseCase(sl.get(EventRepository)));
  // The four gift card use cases that need data share GiftCardRepository, and ServicesCubit
  // consumes all four.
  r.add('GetGiftCardsUseCase', GetGiftCardsUseCase, () => new GetGiftCardsUseCase(sl.get(GiftCardRepository)));
  r.add('GetGiftByIdUseCase', GetGiftByIdUseCase, () => new GetGiftByIdUseCase());
  r.add('GetUserGiftCardsUseCase', GetUserGiftCardsUseCase, () => new GetUserGiftCardsUseCase(sl.get(GiftCardRepository)));
  // Counterpart of VerifyShareUseCase for gift cards; the two differ in token and repository, so
  // mixing them up would send a gift share to the event side.
  r.add('VerifyShareGiftUseCase', VerifyShareGiftUseCase, () => new VerifyShareGiftUseCase(sl.get(GiftCardRepository)));
  r.add('ShareGiftUseCase', ShareGiftUseCase, () => new ShareGiftUseCase(sl.get(GiftCardRepository)));
  r.add('BuyGiftUseCase', BuyGiftUseCase, () => new BuyGiftUseCase());
  r.add('ContactUsUseCase', ContactUsUseCase, () => new ContactUsUseCase(sl.get(ServicesRepository)));
  // Consumed by MenuCubit in registerAccounts, not by ServicesCubit, which takes ContactUsUseCase
  // from the line above.
  r.add('ContactUsCategoriesUseCase', ContactUsCategoriesUseCase, () => new ContactUsCategoriesUseCase(sl.get(ServicesRepository)));
  r.add('MembershipUseCase', MembershipUseCase, () => new MembershipUseCase(sl.get(ServicesRepository)));
  // These last three use cases feed ParkingCubit in the same order as they stand here; its fourth
  // argument comes from the staff group.
  r.add('GetParkingUseCase', GetParkingUseCase, () => new GetParkingUseCase(sl.get(ParkingRepository)));
  r.add('GetParkingPassUseCase', GetParkingPassUseCase, () => new GetParkingPassUseCase(sl.get(ParkingRepository)));
  r.add('GetParkingStatusUseCase', GetParkingStatusUseCase, () => new GetParkingStatusUseCase(sl.get(ParkingRepository)));
}

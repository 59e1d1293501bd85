/*
 * Declares how the staff objects are built, with a simpler shape than the other groups: the use
 * cases all rest on one ControllerRepository, which joins a remote source, a local source and
 * NetworkInfo. ControllerCubit sits on top and gathers most of the use cases by name. Two of them
 * also serve visitors, since ParkingCubit and HomeCubit resolve them from here. As lookups run
 * inside the factories, the cubit's entry could stand before or after its parts; NetworkInfo and
 * ApiConsumer have to be registered by other code.
 */
import { sl } from '../../../../platform/locator/sl';
import { ReadParkingSpotQrUseCase } from '../../../features/domain/use_cases/ReadParkingSpotQrUseCase';
import { ReadTicketUseCase } from '../../../features/domain/use_cases/ReadTicketUseCase';
import { ReadPredefinedTicketUseCase } from '../../../features/domain/use_cases/ReadPredefinedTicketUseCase';
import { SellPredefinedTicketUseCase } from '../../../features/domain/use_cases/SellPredefinedTicketUseCase';
import { NeedAssistanceUseCase } from '../../../features/domain/use_cases/NeedAssistanceUseCase';
import { ReadParkingPassUseCase } from '../../../features/domain/use_cases/ReadParkingPassUseCase';
import { BlacklistEmployeeUseCase } from '../../../features/domain/use_cases/BlacklistEmployeeUseCase';
import { BlacklistCarUseCase } from '../../../features/domain/use_cases/BlacklistCarUseCase';
import { ParkingPassActionUseCase } from '../../../features/domain/use_cases/ParkingPassActionUseCase';
import { GetControllerEventsUseCase } from '../../../features/domain/use_cases/GetControllerEventsUseCase';
import { SellTicketUseCase } from '../../../features/domain/use_cases/SellTicketUseCase';
import { SellOfflineTicketsUseCase } from '../../../features/domain/use_cases/SellOfflineTicketsUseCase';
import { ScanTicketsOffline } from '../../../features/domain/use_cases/ScanTicketsOffline';
import { BlacklistedPhoneNumbersUseCase } from '../../../features/domain/use_cases/BlacklistedPhoneNumbersUseCase';
import { BlacklistedUsersIdsUseCase } from '../../../features/domain/use_cases/BlacklistedUsersIdsUseCase';
import { TicketsIdsUseCase } from '../../../features/domain/use_cases/TicketsIdsUseCase';
import { BlacklistPhoneNumberUseCase } from '../../../features/domain/use_cases/BlacklistPhoneNumberUseCase';
import { BlacklistMemberUseCase } from '../../../features/domain/use_cases/BlacklistMemberUseCase';
import { VoidTicketUseCase } from '../../../features/domain/use_cases/VoidTicketUseCase';
import { TicketActionUseCase } from '../../../features/domain/use_cases/TicketActionUseCase';
import { GetStatisticsUseCase } from '../../../features/domain/use_cases/GetStatisticsUseCase';
import { WarningCarUseCase } from '../../../features/domain/use_cases/WarningCarUseCase';
import { GetParkingByCarUseCase } from '../../../features/domain/use_cases/GetParkingByCarUseCase';
import { ActionOnCaseUseCase } from '../../../features/domain/use_cases/ActionOnCaseUseCase';
import { ControllerCasesUseCase } from '../../../features/domain/use_cases/ControllerCasesUseCase';
import { ControllerLocalDataSource } from '../../../features/data/data_source/ControllerLocalDataSource';
import { ControllerLocalDataSourceImpl } from '../../../features/data/data_source/ControllerLocalDataSourceImpl';
import { ControllerRemoteDataSource } from '../../../features/data/data_source/ControllerRemoteDataSource';
import { ControllerRemoteDataSourceImpl } from '../../../features/data/data_source/ControllerRemoteDataSourceImpl';
import { ControllerRepositoryImpl } from '../../../features/data/repository/ControllerRepositoryImpl';
import { ControllerRepository } from '../../../features/domain/repository/ControllerRepository';
import { ApiConsumer } from '../../api/ApiConsumer';
import { NetworkInfo } from '../../network/NetworkInfo';
import { ControllerCubit } from '../../../features/presentation/controllers/controller/ControllerCubit';
import type { Registrar } from './Registrar';

/** The staff tools: scanning, gate sales, parking control, cases and statistics. */
export function registerStaff(r: Registrar): void {
  // The single meeting point of this group: a constructor change here affects each staff use case,
  // and through them HomeCubit and ParkingCubit as well. The arguments are remote source, local
  // source, then NetworkInfo, in the constructor's order.
  r.add('ControllerRepository', ControllerRepository, () => new ControllerRepositoryImpl(sl.get(ControllerRemoteDataSource), sl.get(ControllerLocalDataSource), sl.get(NetworkInfo)));
  // ApiConsumer is looked up when the factory runs, so it may be registered later than this entry
  // but not later than the first use of ControllerRepository.
  r.add('ControllerRemoteDataSource', ControllerRemoteDataSource, () => new ControllerRemoteDataSourceImpl(sl.get(ApiConsumer)));
  // Built without arguments, unlike EventLocalDataSourceImpl, which is given the JsonFileStore. It
  // therefore adds no dependency on the frame's store entry.
  r.add('ControllerLocalDataSource', ControllerLocalDataSource, () => new ControllerLocalDataSourceImpl());
  // Resolved by ParkingCubit in registerServices and not passed to ControllerCubit, so it must
  // stay registered even if the staff state is reworked.
  r.add('ReadParkingSpotQrUseCase', ReadParkingSpotQrUseCase, () => new ReadParkingSpotQrUseCase(sl.get(ControllerRepository)));
  // The use cases from here down have the same form: a fixed key, the class as its own token, and
  // a factory that passes the repository. The class serves as both token and implementation, so
  // consumers depend on the concrete use case, in contrast to the repository and data sources
  // above.
  r.add('ReadTicketUseCase', ReadTicketUseCase, () => new ReadTicketUseCase(sl.get(ControllerRepository)));
  r.add('ReadPredefinedTicketUseCase', ReadPredefinedTicketUseCase, () => new ReadPredefinedTicketUseCase(sl.get(ControllerRepository)));
  // The sale and the reading of predefined tickets are separate from SellTicketUseCase and
  // ReadTicketUseCase; ControllerCubit receives all four under their own names.
  r.add('SellPredefinedTicketUseCase', SellPredefinedTicketUseCase, () => new SellPredefinedTicketUseCase(sl.get(ControllerRepository)));
  // Resolved by HomeCubit in registerDiscovery. Dropping it from the staff entries would break the
  // home state, not ControllerCubit, which does not take it.
  r.add('NeedAssistanceUseCase', NeedAssistanceUseCase, () => new NeedAssistanceUseCase(sl.get(ControllerRepository)));
  r.add('ReadParkingPassUseCase', ReadParkingPassUseCase, () => new ReadParkingPassUseCase(sl.get(ControllerRepository)));
  r.add('BlacklistEmployeeUseCase', BlacklistEmployeeUseCase, () => new BlacklistEmployeeUseCase(sl.get(ControllerRepository)));
  r.add('BlacklistCarUseCase', BlacklistCarUseCase, () => new BlacklistCarUseCase(sl.get(ControllerRepository)));
  r.add('ParkingPassActionUseCase', ParkingPassActionUseCase, () => new ParkingPassActionUseCase(sl.get(ControllerRepository)));
  r.add('GetControllerEventsUseCase', GetControllerEventsUseCase, () => new GetControllerEventsUseCase(sl.get(ControllerRepository)));
  r.add('SellTicketUseCase', SellTicketUseCase, () => new SellTicketUseCase(sl.get(ControllerRepository)));
  r.add('SellOfflineTicketsUseCase', SellOfflineTicketsUseCase, () => new SellOfflineTicketsUseCase(sl.get(ControllerRepository)));
  r.add('ScanTicketsOffline', ScanTicketsOffline, () => new ScanTicketsOffline(sl.get(ControllerRepository)));
  // Easy to confuse with BlacklistPhoneNumberUseCase three lines below: they are different classes
  // under different keys, and ControllerCubit takes both.
  r.add('BlacklistedPhoneNumbersUseCase', BlacklistedPhoneNumbersUseCase, () => new BlacklistedPhoneNumbersUseCase(sl.get(ControllerRepository)));
  // ControllerCubit's factory looks this up before it builds the cubit, so the entry is still
  // needed there although the cubit is not given the result.
  r.add('BlacklistedUsersIdsUseCase', BlacklistedUsersIdsUseCase, () => new BlacklistedUsersIdsUseCase(sl.get(ControllerRepository)));
  r.add('TicketsIdsUseCase', TicketsIdsUseCase, () => new TicketsIdsUseCase(sl.get(ControllerRepository)));
  r.add('BlacklistPhoneNumberUseCase', BlacklistPhoneNumberUseCase, () => new BlacklistPhoneNumberUseCase(sl.get(ControllerRepository)));
  r.add('BlacklistMemberUseCase', BlacklistMemberUseCase, () => new BlacklistMemberUseCase(sl.get(ControllerRepository)));
  r.add('VoidTicketUseCase', VoidTicketUseCase, () => new VoidTicketUseCase(sl.get(ControllerRepository)));
  r.add('TicketActionUseCase', TicketActionUseCase, () => new TicketActionUseCase(sl.get(ControllerRepository)));
  r.add('GetStatisticsUseCase', GetStatisticsUseCase, () => new GetStatisticsUseCase(sl.get(ControllerRepository)));
  r.add('WarningCarUseCase', WarningCarUseCase, () => new WarningCarUseCase(sl.get(ControllerRepository)));
  // Stays on ControllerRepository, while the visitor's parking use cases in registerServices go
  // through ParkingRepository; a change to one parking path does not carry over to the other.
  r.add('GetParkingByCarUseCase', GetParkingByCarUseCase, () => new GetParkingByCarUseCase(sl.get(ControllerRepository)));
  r.add('ActionOnCaseUseCase', ActionOnCaseUseCase, () => new ActionOnCaseUseCase(sl.get(ControllerRepository)));
  r.add('ControllerCasesUseCase', ControllerCasesUseCase, () => new ControllerCasesUseCase(sl.get(ControllerRepository)));
  // The factory has a block body because a lookup whose result is dropped runs before the cubit is
  // made. That lookup resolves ControllerRepository too, so its sources and NetworkInfo are
  // already asked for before the first named use case is.
  r.add('ControllerCubit', ControllerCubit, () => {
    // Resolved like the others, though the staff state holder does not keep it.
    sl.get(BlacklistedUsersIdsUseCase);
    // The nineteen use cases are passed as one object with named properties, so their order
    // carries no meaning, unlike in the positional cubits of the other groups. Adding one takes
    // three steps: register the use case above, extend the constructor's parameter type, and add
    // the property here. A misspelt property name in this literal is reported by the type checker,
    // whereas two properties given each other's use case are caught only if their types differ in
    // shape.
    return new ControllerCubit({
      readTicketUseCase: sl.get(ReadTicketUseCase),
      readPredefinedTicketUseCase: sl.get(ReadPredefinedTicketUseCase),
      readParkingPassUseCase: sl.get(ReadParkingPassUseCase),
      warningCarUseCase: sl.get(WarningCarUseCase),
      controllerCasesUseCase: sl.get(ControllerCasesUseCase),
      blacklistCarUseCase: sl.get(BlacklistCarUseCase),
      blacklistEmployeeUseCase: sl.get(BlacklistEmployeeUseCase),
      parkingPassActionUseCase: sl.get(ParkingPassActionUseCase),
      getControllerEventsUseCase: sl.get(GetControllerEventsUseCase),
      sellTicketUseCase: sl.get(SellTicketUseCase),
      sellPredefinedTicketUseCase: sl.get(SellPredefinedTicketUseCase),
      blacklistedPhoneNumbersUseCase: sl.get(BlacklistedPhoneNumbersUseCase),
      voidTicketUseCase: sl.get(VoidTicketUseCase),
      blacklistPhoneNumberUseCase: sl.get(BlacklistPhoneNumberUseCase),
      blacklistMemberUseCase: sl.get(BlacklistMemberUseCase),
      ticketActionUseCase: sl.get(TicketActionUseCase),
      getParkingByCarUseCase: sl.get(GetParkingByCarUseCase),
      getStatisticsUseCase: sl.get(GetStatisticsUseCase),
      actionOnCaseUseCase: sl.get(ActionOnCaseUseCase),
    });
  });
}

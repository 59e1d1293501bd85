/*
 * Builds a real parking cubit over four stub use cases that resolve at once with empty results, so
 * no request is made through them.
 */
import { right } from '../platform/either/Either';
import { ParkingCubit } from '../app/features/presentation/controllers/parking/ParkingCubit';
import type { GetParkingPassUseCase } from '../app/features/domain/use_cases/GetParkingPassUseCase';
import type { GetParkingStatusUseCase } from '../app/features/domain/use_cases/GetParkingStatusUseCase';
import type { GetParkingUseCase } from '../app/features/domain/use_cases/GetParkingUseCase';
import type { ReadParkingSpotQrUseCase } from '../app/features/domain/use_cases/ReadParkingSpotQrUseCase';

/** A parking state holder whose loads answer with nothing, for screens that only show it. */
export function quietParkingCubit(): ParkingCubit {
  // The stubs carry only `call`, hence the casts. The first two resolve to bare values, the last
  // two to a `right`, the success side of an Either.
  return new ParkingCubit(
    { call: async () => [] } as unknown as GetParkingUseCase,
    { call: async () => null } as unknown as GetParkingPassUseCase,
    { call: async () => right([]) } as unknown as GetParkingStatusUseCase,
    { call: async () => right(null) } as unknown as ReadParkingSpotQrUseCase,
  );
}

import type { ControllerRepository } from '../repository/ControllerRepository';

/** Registered in the container with the repository; it offers no operation. */
export class BlacklistedUsersIdsUseCase {
  constructor(readonly repository: ControllerRepository) {}
}

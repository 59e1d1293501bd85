import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class NeedAssistanceUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  /** The visitor's position as decimal texts: latitude in locationX, longitude in locationY. */
  call({ locationX, locationY, token }: { locationX: string; locationY: string; token: string }): Promise<SnackBarMsg> {
    return this.repository.needAssistance(locationX, locationY, token);
  }
}

/*
 * Passes a member's blacklisting to the controller repository and returns the message it gives;
 * the parameters are forwarded without a check.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { BlacklistMemberParams } from '../../data/models/BlacklistMemberParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class BlacklistMemberUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: BlacklistMemberParams, token: string): Promise<SnackBarMsg> {
    return this.repository.blacklistMember(params, token);
  }
}

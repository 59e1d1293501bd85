/*
 * Forwards an action on a case to the controller repository, through one method with a note and
 * one without. Both accept the same parameters, so the caller picks the variant by method name.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ActionOnCaseParams } from '../../data/models/ActionOnCaseParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ActionOnCaseUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  callActionOnCaseWithNotes(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    return this.repository.actionOnCaseWithNote(params, token);
  }

  callActionOnCaseWithoutNotes(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    return this.repository.actionOnCaseWithoutNote(params, token);
  }
}

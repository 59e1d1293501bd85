/*
 * Fetches staff cases, as a list or singly by numeric id. Neither method returns an `Either`, so
 * errors surface as rejected promises.
 */
import type { ControllerCases } from '../entities/ControllerCases';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ControllerCasesUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(token: string): Promise<ControllerCases[]> {
    return this.repository.getControllerCases(token);
  }

  callCaseById(caseId: number, token: string): Promise<ControllerCases> {
    return this.repository.getCaseById(caseId, token);
  }
}

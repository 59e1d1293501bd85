/*
 * Loads the system parameters from the shops repository; no token is taken, unlike most
 * neighbouring use cases.
 */
import type { SystemParamModel } from '../../data/models/SystemParamModel';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class SystemParamCase {
  constructor(private readonly repository: ShopsRepository) {}

  call(): Promise<SystemParamModel[]> {
    return this.repository.getSystemParam();
  }
}

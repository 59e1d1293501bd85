/*
 * An immutable snapshot of a load's status and its list: a change goes through copyWith, which
 * builds a new instance, and props hands both fields to Equatable.
 */
import { Equatable } from '../../../../../platform/cubit/Equatable';
import { Status } from '../../../../common/shared/Status';
import type { Location } from '../../../domain/entities/Location';

export interface InformationDeskFields {
  readonly status: Status;
  readonly locations: readonly Location[];
}

/** The information desks' state. */
export class InformationDeskStates extends Equatable implements InformationDeskFields {
  readonly status: Status;
  readonly locations: readonly Location[];

  constructor(f: Partial<InformationDeskFields> = {}) {
    super();
    this.status = f.status ?? Status.init;
    this.locations = f.locations ?? [];
  }

  /**
   * A field that is left out keeps its old value. An empty list does replace the old one.
   */
  copyWith(changes: Partial<InformationDeskFields>): InformationDeskStates {
    return new InformationDeskStates({ status: changes.status ?? this.status, locations: changes.locations ?? this.locations });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.locations];
  }
}

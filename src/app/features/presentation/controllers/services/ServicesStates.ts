import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { MembershipResponse } from '../../../data/models/MembershipResponse';

export interface ServicesFields {
  /** The signed-in user's membership card; none until loaded. */
  readonly membership: MembershipResponse | null;
}

/** The state of the services state holder. */
export class ServicesStates extends Equatable implements ServicesFields {
  readonly membership: MembershipResponse | null;

  constructor(fields: Partial<ServicesFields> = {}) {
    super();
    this.membership = fields.membership ?? null;
  }

  /** Absent or null keeps the field: a loaded card is never cleared here. */
  copyWith(changes: { readonly membership?: MembershipResponse | null }): ServicesStates {
    return new ServicesStates({ membership: changes.membership ?? this.membership });
  }

  protected get props(): readonly unknown[] {
    return [this.membership];
  }
}

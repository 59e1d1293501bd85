import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { Event } from '../../../domain/entities/Event';

export interface HomeFields {
  /** The events as last loaded; empty before the first load. */
  readonly events: readonly Event[];
}

/** The state of the home-data state holder; so far the events. */
export class HomeStates extends Equatable implements HomeFields {
  readonly events: readonly Event[];

  constructor(fields: Partial<HomeFields> = {}) {
    super();
    this.events = fields.events ?? [];
  }

  copyWith(changes: { readonly events?: readonly Event[] | null }): HomeStates {
    return new HomeStates({ events: changes.events ?? this.events });
  }

  protected get props(): readonly unknown[] {
    return [this.events];
  }
}

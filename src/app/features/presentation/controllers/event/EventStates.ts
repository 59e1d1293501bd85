import { Equatable } from '../../../../../platform/cubit/Equatable';

export interface EventFields {
  /** The liked event ids, in the order they were liked. */
  readonly likedEvents: readonly string[];
}

/** The state of the event state holder; so far the liked events. */
export class EventStates extends Equatable implements EventFields {
  readonly likedEvents: readonly string[];

  constructor(fields: Partial<EventFields> = {}) {
    super();
    this.likedEvents = fields.likedEvents ?? [];
  }

  copyWith(changes: { readonly likedEvents?: readonly string[] | null }): EventStates {
    return new EventStates({ likedEvents: changes.likedEvents ?? this.likedEvents });
  }

  protected get props(): readonly unknown[] {
    return [this.likedEvents];
  }
}

import { Equatable } from '../../../../platform/cubit/Equatable';

/** A promotion code for an event. Compares by both fields. */
export class ApplyPromoParameters extends Equatable {
  constructor(
    readonly code: string,
    readonly eventId: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.eventId];
  }

  toJson(): { code: string; eventId: string } {
    return { code: this.code, eventId: this.eventId };
  }
}

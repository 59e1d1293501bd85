import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { CardModel } from '../../../data/models/CardModel';

/** The saved cards of the signed-in user; equal when the lists hold the same cards. */
export class PaymentStates extends Equatable {
  constructor(readonly cards: readonly CardModel[] = []) {
    super();
  }

  copyWith(changes: { readonly cards?: readonly CardModel[] | null }): PaymentStates {
    return new PaymentStates(changes.cards ?? this.cards);
  }

  protected get props(): readonly unknown[] {
    return [this.cards];
  }
}

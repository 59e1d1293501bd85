import { Cubit } from '../../../../../platform/cubit/Cubit';
import { thrownMessage } from '../../../../common/error/thrownMessage';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import type { CardModel } from '../../../data/models/CardModel';
import type { UserPaymentUseCase } from '../../../domain/use_cases/UserPaymentUseCase';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { PaymentStates } from './PaymentStates';

/** What a delete needs of the view it was started from: closing its confirmation. */
export interface DeleteCardView {
  close(): void;
}

/** The saved cards the backend keeps for the user (the gateway stores them when a card is paid with). */
export class PaymentCubit extends Cubit<PaymentStates> {
  constructor(private readonly userPaymentUseCase: UserPaymentUseCase) {
    super(new PaymentStates());
  }

  /**
   * A refused load shows no cards. A load that did not get through keeps the
   * cards shown and says why, so a bad connection never reads as "no cards".
   */
  async getPaymentCards(token: string): Promise<void> {
    let cards: readonly CardModel[];
    try {
      const result = await this.userPaymentUseCase.call(token);
      cards = result.isRight() ? result.value : [];
    } catch (e) {
      console.warn('The saved cards could not be loaded', e instanceof Error ? e.name : typeof e);
      if (!this.isClosed) CustomSnackBar.show({ msg: thrownMessage(e) });
      return;
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ cards }));
  }

  /**
   * Removes exactly the given card (by identity: two cards may read the same)
   * once the backend has; the confirmation closes only then.
   */
  async deleteCard(card: CardModel, view: DeleteCardView, token: string): Promise<void> {
    const before = this.state.cards;
    try {
      const result = await this.userPaymentUseCase.deleteUserCard(token, card.id);
      if (!result.isRight()) return;
    } catch (e) {
      console.warn('The card could not be deleted', e instanceof Error ? e.name : typeof e);
      return;
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ cards: before.filter((c) => c !== card) }));
    CustomSnackBar.show({ msg: new SnackBarMsg('Deleted Successfully', 'تم الحذف بنجاح', 'success') });
    view.close();
  }
}

/*
 * Lists the cards held in the payment cubit's state, or a message when there are none. It requests
 * nothing itself: PaymentScreen starts the load and this section follows the result. The bin
 * button opens a confirmation dialog on the root navigator, and the dialog makes the delete call,
 * so no card is removed from here directly.
 */
import IconButton from '@mui/material/IconButton';
import { sl } from '../../../../../platform/locator/sl';
import { CubitProvider } from '../../../../../platform/cubit/CubitProvider';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import type { CardModel } from '../../../data/models/CardModel';
import { PaymentCubit } from '../../controllers/payment/PaymentCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';
import { DeleteCardDialog } from './DeleteCardDialog';

/**
 * Used large in the empty state and small in each row.
 */
const CARD_ICON = 'assets/icons/creditCard.svg';

/** The user's saved cards by the backend's description (never a card number of ours), each with a delete. */
export function SavedCardsSection(): ReactNode {
  const t = useTr();
  const cubit = useCubit(PaymentCubit);
  // Following the cards alone spares a redraw when other parts of the payment state change.
  const cards = useCubitSelector(cubit, (s) => s.cards);
  // The dialog is drawn by the root navigator, outside this screen's providers, yet it calls
  // useCubit(PaymentCubit); without the provider wrapped around it here that lookup would not get
  // the cubit from this screen.
  const askDelete = (card: CardModel) =>
    void rootNavigator.showModal(
      <CubitProvider type={PaymentCubit} value={sl.get(PaymentCubit)}>
        <DeleteCardDialog card={card} />
      </CubitProvider>, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'deleteCard' });

  // The no-cards message depends on the length alone, whatever the reason the list is empty. Each
  // delete button carries the card's description in its label, so a screen reader can tell one
  // row's button from the next.
  return (
    <section aria-labelledby="saved-cards-title" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <h2 id="saved-cards-title" style={{ margin: 0 }}>
        {CustomText.semiBold(FontSizes.s18, t.savedCards)}
      </h2>
      {cards.length === 0 ? (
        <div data-testid="no-cards" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), padding: `${h(40)}px 0` }}>
          <AssetIcon path={CARD_ICON} width={56} height={56} />
          {CustomText.medium(FontSizes.s16, t.noCardsAdded)}
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
          {cards.map((card, i) => (
            <li
              key={i}
              data-testid="saved-card"
              style={{ display: 'flex', alignItems: 'center', gap: w(12), background: '#1F222A', borderRadius: 16, padding: `${h(10)}px ${w(16)}px` }}
            >
              <AssetIcon path={CARD_ICON} width={28} height={28} />
              <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{CustomText.medium(FontSizes.s16, card.cardDesc)}</div>
              <IconButton aria-label={`${t.deleteCard}: ${card.cardDesc}`} data-testid="delete-card" onClick={() => askDelete(card)}>
                <AssetIcon path="assets/icons/bin.svg" color="#FFFFFF" width={22} height={22} />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

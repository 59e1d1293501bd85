import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { useUserToken } from '../../../../common/extension/useUserToken';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../common/styles/AppColors';
import type { CardModel } from '../../../data/models/CardModel';
import { PaymentCubit } from '../../controllers/payment/PaymentCubit';
import { CustomText } from '../../widgets/CustomText';

/** Asks before a saved card is deleted; it closes on Cancel, or once the delete succeeded. */
export function DeleteCardDialog({ card }: { readonly card: CardModel }): ReactNode {
  const t = useTr();
  const token = useUserToken();
  const entry = useMaybeNavEntry();
  const navigator = entry?.navigator ?? rootNavigator;
  // Handed over by the screen that opens the dialog: it lies outside the screen's provider.
  const cubit = useCubit(PaymentCubit);
  const close = () => {
    if (entry) navigator.remove(entry.entry.id);
  };
  const action = (label: string, onClick: () => void, testId: string) => (
    <ButtonBase data-testid={testId} onClick={onClick} style={{ padding: '8px 12px', borderRadius: 8 }}>
      {CustomText.semiBold(FontSizes.s16, label, { color: AppColors.gold })}
    </ButtonBase>
  );
  return (
    <div
      role="alertdialog"
      aria-labelledby="delete-card-title"
      data-testid="delete-card-dialog"
      style={{ width: 'calc(100vw - 80px)', background: AppColors.dark, borderRadius: 28, padding: 24, boxSizing: 'border-box' }}
    >
      <div id="delete-card-title">{CustomText.medium(FontSizes.s18, t.deleteCardQuestion)}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        {action(t.cancel, close, 'delete-card-cancel')}
        {action(t.confirm, () => void cubit.deleteCard(card, { close }, token), 'delete-card-confirm')}
      </div>
    </div>
  );
}

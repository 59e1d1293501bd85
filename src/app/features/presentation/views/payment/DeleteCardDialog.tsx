import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { useUserToken } from '../../../../common/extension/useUserToken';
import { useTr } from '../../../../common/l10n/useTr';
import type { CardModel } from '../../../data/models/CardModel';
import { PaymentCubit } from '../../controllers/payment/PaymentCubit';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';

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
  return (
    <ConfirmDialog
      name="delete-card"
      question={t.deleteCardQuestion}
      cancelLabel={t.cancel}
      confirmLabel={t.confirm}
      onCancel={close}
      onConfirm={() => void cubit.deleteCard(card, { close }, token)}
    />
  );
}

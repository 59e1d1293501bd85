/*
 * Turns changes of the event cubit's state into what the user sees: a loading overlay, snack bars,
 * or the ticket screen. `checkoutReactions` compares the previous state with the new one, and its
 * reactions run in list order. The ref keeps the id of the overlay opened here, shared by the
 * listener and the unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { useCubitListener } from '../../../../../platform/cubit/hooks';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { useTr } from '../../../../common/l10n/useTr';
import type { EventCubit } from '../../controllers/event/EventCubit';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { checkoutReactions } from './checkoutReactions';

/**
 * The checkout's status listener. It stays live under the payment screen
 * (lower pages stay mounted). At most one overlay is open at a time, closed
 * by its own entry, and never outlives the checkout.
 */
export function useCheckoutListener(cubit: EventCubit, navigator: AppNavigator = rootNavigator): void {
  const t = useTr();
  const overlay = useRef<number | null>(null);

  useCubitListener(cubit, (state, previous) => {
    for (const r of checkoutReactions(previous, state)) {
      // A stored id alone does not prove the overlay is still up, so it is looked up among the
      // live entries. A stale id then cannot block the next overlay.
      const open = overlay.current !== null && navigator.entries.some((e) => e.id === overlay.current);
      switch (r.kind) {
        case 'showOverlay':
          if (!open) {
            void CustomLoading.show(navigator);
            // The id is read from the top entry straight after `show`; a push between the two
            // lines would store the wrong id.
            overlay.current = navigator.top?.id ?? null;
          }
          break;
        case 'hideOverlay':
          if (overlay.current !== null) navigator.remove(overlay.current);
          overlay.current = null;
          break;
        case 'message':
          if (r.msg) CustomSnackBar.show({ msg: r.msg });
          break;
        case 'promoApplied':
          CustomSnackBar.show({ msg2: t.promoCodeApplied, status: 'success' });
          break;
        case 'openTickets':
          // Entries above '/layout' are dropped, so going back from the ticket does not lead into
          // a finished checkout.
          void navigator.pushNamedAndRemoveUntil('/ticket', (e) => e.settings.name === '/layout', { ticketQr: cubit.ticketQr, event: state.eventById });
          break;
      }
    }
  });

  useEffect(
    () => () => {
      if (overlay.current !== null) navigator.remove(overlay.current);
      overlay.current = null;
    },
    [navigator],
  );
}

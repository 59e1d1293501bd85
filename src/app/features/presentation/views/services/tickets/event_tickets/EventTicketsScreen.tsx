/*
 * Shows one event's tickets and finishes the sharing that a card starts. A card stores its ticket
 * id on the shared `ServicesCubit`, the recipient check leaves the recipient in that cubit's
 * state, and `useShareFlow` calls back here to send the share and to leave the screen afterwards.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../../platform/cubit/CubitProvider';
import type { NavEntry } from '../../../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../../common/l10n/useTr';
import { AppColors } from '../../../../../../common/styles/AppColors';
import type { Ticket } from '../../../../../domain/entities/Ticket';
import { ServicesCubit } from '../../../../controllers/services/ServicesCubit';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomSnackBar } from '../../../../widgets/CustomSnackBar';
import { ticketShareParameters } from '../../share/shareRecipient';
import { useShareFlow } from '../../share/useShareFlow';
import { TicketsList } from './widgets/TicketsList';

/**
 * One event's tickets as cards; sharing one ends back on the group list,
 * reloaded. The token is read when it is needed: the route itself has no
 * sign-in rule.
 */
export function EventTicketsScreen({ event }: { readonly event: Ticket }): ReactNode {
  const t = useTr();
  const users = useCubit(UserCubit);
  const services = useCubit(ServicesCubit);
  const { navigator } = useNavEntry();

  useShareFlow(services, {
    kind: 'Ticket',
    navigator,
    share: () => {
      // Both values are read at the moment of sharing, not at render, so they are current. With no
      // recipient or no token nothing is sent.
      const key = services.state.name;
      const token = users.state?.token;
      if (key !== null && token) void services.shareTicket(ticketShareParameters(services.ticketId, key), token);
    },
    onShared: () => {
      CustomSnackBar.show({ msg2: t.ticketShared, status: 'success' });
      // Down to the group list: the overlay, the confirmation and this screen.
      const toList = (e: NavEntry) => e.settings.name === '/myTickets';
      // Popping by name works at any depth; the fixed count serves a stack that has no group list.
      if (navigator.entries.some(toList)) navigator.popUntil(toList);
      else navigator.popCount(3);
      // The list is reloaded after the pop because its tickets were fetched before the share;
      // without a token the old list stays.
      const token = users.state?.token;
      if (token) void services.getUserTickets(token);
    },
  });

  return (
    <div data-testid="event-tickets-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar title={t.myTickets} iconColor={AppColors.white} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TicketsList ticket={event} />
      </div>
    </div>
  );
}

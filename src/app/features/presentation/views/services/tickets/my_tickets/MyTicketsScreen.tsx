/*
 * Chooses between three views of the ticket load held in `ServicesCubit`: loading, failed with a
 * retry, or the title bar with the list. Status and tickets are selected separately from that
 * state, and both the retry and the pull go through the same `reload`.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../../common/l10n/useTr';
import { Status } from '../../../../../../common/shared/Status';
import { AppColors } from '../../../../../../common/styles/AppColors';
import { NoConnection } from '../../../../../../no_connection/NoConnection';
import { ServicesCubit } from '../../../../controllers/services/ServicesCubit';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../../../widgets/CustomLoading2';
import { TicketsList } from './widgets/TicketsList';

/** The signed-in visitor's tickets, one group per event; the route starts the load. */
export function MyTicketsScreen(): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const users = useCubit(UserCubit);
  const status = useCubitSelector(services, (s) => s.userTicketsStatus);
  const tickets = useCubitSelector(services, (s) => s.tickets);

  const reload = async () => {
    // Read on each call, so a retry uses the current token; without one nothing is loaded and the
    // view stays as it is.
    const token = users.state?.token;
    if (token) await services.getUserTickets(token);
  };

  let body: ReactNode;
  // Loading replaces the title and list too, even when tickets are already held. Any status
  // besides loading and failed shows the list, which may be empty.
  if (status === Status.loading) body = <CustomLoading2 />;
  else if (status === Status.failed) body = <NoConnection onRetry={() => void reload()} />;
  else {
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title={t.myTickets} iconColor={AppColors.white} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <TicketsList tickets={tickets} onRefresh={reload} />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="my-tickets-screen" style={{ height: '100%', background: AppColors.dark }}>
      {body}
    </div>
  );
}

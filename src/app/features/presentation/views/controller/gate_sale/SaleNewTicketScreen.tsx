import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useTr } from '../../../../../common/l10n/useTr';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { TicketList } from './TicketList';

/** The events on sale at the gate; drawn again on every status, so a reload shows at once. */
export function SaleNewTicketScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  // Every status change redraws the list, and with it each event's sale day at that moment.
  useCubitSelector(cubit, (s) => s.status);
  return (
    <div data-testid="sale-new-ticket-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.saleNewTicket} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TicketList events={cubit.events} now={new Date()} />
      </main>
    </div>
  );
}

/*
 * Lays out the sale list inside a pull-to-refresh area, one TicketItem for each event. It keeps no
 * copy of the events: a pull asks ControllerCubit to load them, and the result arrives as new
 * props when the parent redraws. The same now goes to each item, so one drawing judges the sale
 * days at one moment.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomText } from '../../../widgets/CustomText';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { TicketItem } from './TicketItem';

/** The events on sale; pulling down loads them again. */
export function TicketList({ events, now }: { readonly events: readonly ControllerEvent[]; readonly now: Date }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  // The empty message sits inside PullToRefresh, so an empty list can be pulled too. A divider
  // precedes each event but the first: 3 events give 2 lines.
  return (
    <PullToRefresh label={t.saleNewTicket} onRefresh={() => cubit.getControllerEvents(users.state?.token ?? '')}>
      {events.length === 0 ? (
        <div style={{ padding: 24, textAlign: 'center' }}>{CustomText.regular(FontSizes.s16, t.noEventsOnSale, { color: AppColors.white })}</div>
      ) : (
        events.map((e, i) => (
          <div key={e.id}>
            {i > 0 && <div role="presentation" style={{ height: 1, background: 'rgba(185,153,106,0.4)', margin: '0 16px' }} />}
            <TicketItem event={e} now={now} />
          </div>
        ))
      )}
    </PullToRefresh>
  );
}

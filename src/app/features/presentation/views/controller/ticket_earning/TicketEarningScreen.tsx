/*
 * Lets staff tick events and ask for the statistics of the ticked ones. The events and the ticks
 * live in ControllerCubit, where the list items change the ticks and this screen reads them when
 * the button is tapped. Opening the screen resets the ticks, and pulling the list down loads the
 * events again. The user's token comes from UserCubit.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { SnackBarMsg } from '../../../../../common/shared/SnackBarMsg';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { EarningItem } from './EarningItem';

/**
 * Built once for the module, with both languages in the message, so it needs no translation hook.
 */
const SELECT_EVENT = new SnackBarMsg('Please select event to continue', 'الرجاء اختيار فعالية للاستمرار', 'failed');

/** Events to tick, and "Statistics" for the total of the ticked ones; the staff home's listener opens the result. */
export function TicketEarningScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  // A function and not a value, so a refresh or a statistics request uses the token held at that
  // moment instead of the one from the last render.
  const token = () => users.state?.token ?? '';
  // Rebuilt on every staff status, so a reload of the events is drawn.
  useCubitSelector(cubit, (s) => s.status);

  // The ids outlive this screen in the cubit; without the reset, events ticked on an earlier visit
  // would still be included.
  useEffect(() => cubit.resetEventIds(), [cubit]);

  const statistics = () => {
    // With nothing ticked the user gets a message and no request is made. Otherwise the call is
    // returned, which passes its result on to the button.
    if (cubit.state.eventsIds.length === 0) CustomSnackBar.show({ msg: SELECT_EVENT });
    else return cubit.getStatistics(token());
  };

  // The list keeps at least the full height of its container, so there is an area to pull even
  // with few or no events. The event id is the key and must be unique, or React could mix up the
  // items after a reload.
  return (
    <div data-testid="ticket-earning-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.earningsTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh label={t.earningsTitle} onRefresh={() => cubit.getControllerEvents(token())}>
          <ul data-testid="earning-list" style={{ listStyle: 'none', margin: 0, padding: `0 ${w(20)}px`, minHeight: '100%', boxSizing: 'border-box' }}>
            {cubit.events.map((e) => (
              <li key={e.id}>
                <EarningItem event={e} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      </main>
      <div style={{ padding: `${h(12)}px ${w(20)}px ${h(24)}px` }}>
        <CustomButton text={t.statisticsTitle} color={AppColors.gold} height={h(50)} onPressed={statistics} />
      </div>
    </div>
  );
}

/*
 * Draws the earnings total held in ControllerCubit, under the app bar and inside a pull-to-refresh
 * area. Mounting requests nothing: the page shows whatever statistics the cubit already holds, and
 * a pull calls getStatistics with the refresh flag and the user's token. The figure goes through
 * totalText and sits in an isolated left-to-right span, so its digits and dot keep their order on
 * a right-to-left page.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomText } from '../../../widgets/CustomText';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { totalText } from './totalText';

/** The total of the ticked events; pulling asks again for the same events, on this page. */
export function TicketStatisticsScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  // The state is read inside the refresh callback, at the moment of the pull, so a token replaced
  // since the last render is the one sent.
  const users = useCubit(UserCubit);
  // While there are no statistics the total falls back to 0, which is drawn as "0.0".
  const statistics = useCubitSelector(cubit, (s) => s.statistics);
  return (
    <div data-testid="ticket-statistics-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.statisticsTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh label={t.statisticsTitle} onRefresh={() => cubit.getStatistics(users.state?.token ?? '', { refresh: true })}>
          <section style={{ padding: `${h(16)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: h(10), minHeight: '100%', boxSizing: 'border-box' }}>
            <h2 style={{ margin: 0 }}>{CustomText.bold(FontSizes.s24, t.earningsTitle)}</h2>
            {CustomText.regular(FontSizes.s16, t.totalBalance, { color: AppColors.grey })}
            <span data-testid="statistics-total" style={{ direction: 'ltr', unicodeBidi: 'isolate', alignSelf: 'flex-start' }}>
              {CustomText.bold(FontSizes.s32, totalText(statistics?.total ?? 0), { color: AppColors.gold })}
            </span>
          </section>
        </PullToRefresh>
      </main>
    </div>
  );
}

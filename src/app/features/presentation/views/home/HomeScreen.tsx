/*
 * Switches the home tab between loading, failure and content by the status in HomeCubit. On
 * success the page reads shops, events and the user, lets chooseHomeShops split the shops, and
 * draws only the sections that have something to show. Both the retry button and the pull gesture
 * call getData on the same cubit, whose state then drives what is drawn.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { Status } from '../../../../common/shared/Status';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { LoginCard } from '../../widgets/LoginCard';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { HeaderSection } from './HeaderSection';
import { chooseHomeShops } from './homeSections';
import { SuggestionShopsSection } from './SuggestionShopsSection';
import { TopShopsSection } from './TopShopsSection';
import { TrendingEventsSection } from './TrendingEventsSection';

/**
 * Takes the time as a prop and does not read the clock itself, so redraws pick the shops against
 * the same moment.
 */
function HomePage({ now }: { readonly now: Date }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const user = useCubitState(useCubit(UserCubit));
  const shops = useCubitSelector(home, (s) => s.shops);
  const events = useCubitSelector(home, (s) => s.events);
  // Either result may be missing, and its section is then left out altogether.
  const { featured, topShops } = chooseHomeShops(shops, now);
  // The header fills the first screen: the sections under it follow once it is in.
  const [below, setBelow] = useState(false);
  // Runs once after the first commit. The transition marks the lower sections as less urgent work,
  // so React can interrupt drawing them for a tap or a scroll. Each new mount starts again with
  // the header alone.
  useEffect(() => startTransition(() => setBelow(true)), []);
  return (
    <PullToRefresh onRefresh={() => home.getData()} label={t.refreshing}>
      <div data-testid="home-page" data-sections={below ? 'all' : 'header'} style={{ paddingBottom: h(24) }}>
        <HeaderSection />
        {below && (
          <>
            {events.length > 0 && <TrendingEventsSection events={events} shops={shops} />}
            {user === null && (
              <div style={{ paddingTop: h(16) }}>
                <LoginCard />
              </div>
            )}
            {featured && <SuggestionShopsSection shops={featured} />}
            {topShops && <TopShopsSection shops={topShops} />}
          </>
        )}
      </div>
    </PullToRefresh>
  );
}

/** The home tab: loading, the connection error with "Try Again", or the page. */
export function HomeScreen(): ReactNode {
  // The time below is kept here and not in HomePage because this component stays mounted while the
  // status changes; a page that is taken down and drawn again gets the same time.
  const home = useCubit(HomeCubit);
  const status = useCubitSelector(home, (s) => s.status);
  // The sections' windows are judged at the time the screen was built.
  const [now] = useState(() => new Date());
  // The three cases exclude each other, and any other status leaves the container empty. HomePage
  // exists only on success, so leaving that status drops its local state.
  return (
    <div data-testid="home-screen" data-status={status.name} style={{ height: '100%' }}>
      {status === Status.loading && <CustomLoading2 />}
      {status === Status.failed && <NoConnection onRetry={() => void home.getData()} />}
      {status === Status.success && <HomePage now={now} />}
    </div>
  );
}

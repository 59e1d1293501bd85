import { useMemo, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import type { Event } from '../../../domain/entities/Event';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { CustomText } from '../../widgets/CustomText';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { EntertainItem } from './EntertainItem';

/**
 * The events by start, earliest first. Pulling down reloads the home data's
 * events; the list keeps showing the events it was given.
 */
export function EntertainList({ events }: { readonly events: readonly Event[] }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  // Sorted as a copy: the events belong to the home data's state.
  const sorted = useMemo(() => [...events].sort((a, b) => a.dateFrom.getTime() - b.dateFrom.getTime()), [events]);
  const refresh = async () => {
    await home.getEvents();
  };
  if (sorted.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {CustomText.bold(FontSizes.s18, t.noEntertainsFound)}
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={refresh} label={t.eventsRefreshing}>
      <div data-testid="entertain-list" style={{ display: 'flex', flexDirection: 'column', gap: h(28), padding: `${h(8)}px ${w(20)}px ${h(28)}px` }}>
        {sorted.map((e) => (
          <EntertainItem key={e.id} event={e} />
        ))}
      </div>
    </PullToRefresh>
  );
}

import { useLayoutEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import type { Event } from '../../../../domain/entities/Event';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { BottomSection } from './BottomSection';
import { HeaderSection } from './HeaderSection';
import { TabsSection } from './TabsSection';
import { TabViewSection } from './TabViewSection';

/**
 * One event: the picture header with its buttons, the about and participants
 * tabs (about on every opening), and the price with the way to the checkout.
 */
export function EntertainDetailsScreen({ event }: { readonly event: Event }): ReactNode {
  const cubit = useCubit(EventCubit);
  const user = useCubitState(useCubit(UserCubit));

  useLayoutEffect(() => {
    cubit.changeTabIndex(0);
  }, [cubit, event]);

  // Read at every drawing: a day may have ended since the screen opened.
  const canBuy = user !== null && cubit.getAvailableDates(event.availableDates).length > 0;
  return (
    <div data-testid="entertain-details-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeaderSection event={event} />
      <TabsSection />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabViewSection event={event} />
      </div>
      <BottomSection eventId={event.id} price={event.price ?? 0} canBuy={canBuy} isFree={event.isFree} />
    </div>
  );
}

/*
 * Shows the events list under an app bar and ties the page's opening and closing to the shared
 * EventCubit. The cubit outlives the page, so what one visit leaves there would be met by the
 * next.
 */
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useBackHandler, useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import type { Event } from '../../../domain/entities/Event';
import { EventCubit } from '../../controllers/event/EventCubit';
import { ActionModel } from '../../widgets/ActionModel';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { UserAvatar } from '../../widgets/UserAvatar';
import { EntertainList } from './EntertainList';

/**
 * The venue's events, earliest first, as the opener held them. Opening starts
 * a checkout without a promotion code; leaving, by the arrow or the system
 * back, clears the event filter choices.
 */
export function EntertainScreen({ events }: { readonly events: readonly Event[] }): ReactNode {
  const t = useTr();
  const cubit = useCubit(EventCubit);
  const { navigator } = useNavEntry();
  // An empty filtered list stands for no narrowing: the opener's events are shown then. With one
  // event in it, only that one is shown.
  const filtered = useCubitSelector(cubit, (s) => s.filteredList);

  // Writes to shared state, so it runs as an effect and not while rendering; a layout effect runs
  // before the page is painted.
  useLayoutEffect(() => {
    cubit.promCodeId = null;
  }, [cubit]);

  useBackHandler(
    useCallback(() => {
      // Only the choices are cleared here. Returning false leaves the back step itself to the
      // navigator, which then closes the page.
      cubit.clearAllFilters();
      return false;
    }, [cubit]),
  );

  return (
    <div data-testid="entertain-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title={t.eventsTitle}
        iconColor={AppColors.white}
        actions={[new ActionModel({ icon: <UserAvatar /> })]}
        onBack={() => {
          // The arrow does its own clearing before the pop. With nothing underneath to return to,
          // it only clears.
          cubit.clearAllFilters();
          if (navigator.canPop()) navigator.pop();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <EntertainList events={filtered.length > 0 ? filtered : events} />
      </div>
    </div>
  );
}

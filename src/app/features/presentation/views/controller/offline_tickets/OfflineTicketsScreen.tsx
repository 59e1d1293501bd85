import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { sl } from '../../../../../../platform/locator/sl';
import { rootNavigator } from '../../../../../../platform/navigator/rootNavigator';
import { CacheService } from '../../../../../common/cache/CacheService';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import type { TicketQr } from '../../../../domain/entities/TicketQr';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomText } from '../../../widgets/CustomText';
import { ClearTicketsDialog } from './ClearTicketsDialog';
import { FilterSection } from './FilterSection';
import { recordsOfTab } from './offlineTicketsFilter';
import { SoldTicketsList } from './SoldTicketsList';
import { useOfflineTicketsQr } from './useOfflineTicketsQr';

const cache = () => sl.get(CacheService);

/** Deletes exactly the records of the tab shown; the sales queue is another box and stays. */
export function clearTab(records: readonly TicketQr[], store: CacheService = cache()): Promise<void> {
  const keys = records.map((r) => r.key).filter((k): k is number => typeof k === 'number');
  return store.deleteOfflineTicketsQr(keys);
}

/** The records of one event, in box order: each card and print carries the screen's event, so only its own tickets may show. */
export function recordsOfEvent(records: readonly TicketQr[], event: ControllerEvent): TicketQr[] {
  return records.filter((r) => r.eventId === event.id);
}

/**
 * The event's tickets sold offline that the device holds, by upload and print
 * state, live with the box. Clear data asks first, then deletes the records
 * asked about that the tab still shows (an upload may have moved some meanwhile).
 */
export function OfflineTicketsScreen({ event }: { readonly event: ControllerEvent }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const tab = useCubitSelector(cubit, (s) => s.offlineTicketsFilter);
  const { records } = useOfflineTicketsQr();
  const shown = recordsOfTab(recordsOfEvent(records, event), tab);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const asking = useRef(false);

  const askClear = async () => {
    if (asking.current) return;
    asking.current = true;
    // Records are read anew on every box change: compare them by their box key.
    const asked = new Set(shown.map((r) => r.key));
    try {
      const yes = await rootNavigator.showModal<boolean>(<ClearTicketsDialog />, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'clearTickets' });
      if (yes === true) await clearTab(shownNow.current.filter((r) => asked.has(r.key)));
    } catch (e) {
      console.warn('The tickets were not deleted', e instanceof Error ? e.name : typeof e);
    } finally {
      asking.current = false;
    }
  };

  return (
    <div data-testid="offline-tickets-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.offlineTickets} iconColor={AppColors.white} />
      <FilterSection />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: `0 ${w(16)}px ${h(24)}px` }}>
        {shown.length > 0 ? (
          <>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ButtonBase
                data-testid="clear-data"
                onClick={() => void askClear()}
                style={{ padding: `${h(8)}px ${w(8)}px` }}
              >
                {CustomText.semiBold(FontSizes.s16, t.clearData, { color: AppColors.gold })}
              </ButtonBase>
            </div>
            <SoldTicketsList records={shown} event={event} />
          </>
        ) : (
          <div style={{ padding: 24, textAlign: 'center' }}>{CustomText.regular(FontSizes.s16, t.noOfflineTickets)}</div>
        )}
      </main>
    </div>
  );
}

import type { ReactNode } from 'react';
import { sl } from '../../../../../../platform/locator/sl';
import { CacheService } from '../../../../../common/cache/CacheService';
import { h } from '../../../../../common/responsive/units';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import type { TicketQr } from '../../../../domain/entities/TicketQr';
import { TicketItem } from '../../../widgets/ticket/TicketItem';

/** Counts a print: the record's counter goes up and the record is written back to its box (an online sale's stays in memory). */
export function countPrint(record: TicketQr, store: CacheService = sl.get(CacheService)): Promise<void> {
  record.printCount += 1;
  return store.updateOfflineTicketQr(record);
}

/** The staff's ticket cards of the records, each with its print button. */
export function SoldTicketsList({ records, event, onPrinted }: { readonly records: readonly TicketQr[]; readonly event: ControllerEvent; readonly onPrinted?: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(24) }}>
      {records.map((r, i) => (
        <TicketItem
          key={r.id}
          qrJson={r.toJson()}
          ticketsCount={records.length}
          event={event}
          index={i}
          isController
          printCount={r.printCount}
          phoneNumber={r.phonenumber}
          eventDay={r.eventDay}
          ticketStart={r.ticketStart}
          callback={() =>
            void countPrint(r)
              .catch((e: unknown) => console.warn('The print was not counted', e instanceof Error ? e.name : typeof e))
              .finally(() => onPrinted?.())
          }
        />
      ))}
    </div>
  );
}

import { useEffect, useState } from 'react';
import { sl } from '../../../../../../platform/locator/sl';
import { CacheService } from '../../../../../common/cache/CacheService';
import type { TicketQr } from '../../../../domain/entities/TicketQr';

/** The offline QR records as the box holds them now, read again on every change of the box. */
export function useOfflineTicketsQr(): { readonly records: readonly TicketQr[] } {
  const [records, setRecords] = useState<readonly TicketQr[]>([]);
  useEffect(() => {
    const cache = sl.get(CacheService);
    let live = true;
    let reads = 0;
    const read = () => {
      const n = ++reads;
      cache
        .getOfflineTicketsQr()
        .then(
          (list) => {
            // Only the newest read is shown; a slower earlier one must not bring back deleted records.
            if (live && n === reads) setRecords(list);
          },
          (e: unknown) => console.warn('The offline tickets were not read', e instanceof Error ? e.name : typeof e),
        );
    };
    let unwatch = () => {};
    try {
      unwatch = cache.watchOfflineTicketsQr(read);
    } catch (e) {
      console.warn('The offline tickets cannot be followed', e instanceof Error ? e.name : typeof e);
    }
    read();
    return () => {
      live = false;
      unwatch();
    };
  }, []);
  return { records };
}

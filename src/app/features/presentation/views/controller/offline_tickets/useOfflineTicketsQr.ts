import { useEffect, useState } from 'react';
import { sl } from '../../../../../../platform/locator/sl';
import { CacheService } from '../../../../../common/cache/CacheService';
import type { TicketQr } from '../../../../domain/entities/TicketQr';

/** The offline QR records as the box holds them now, read again on every change of the box. */
export function useOfflineTicketsQr(cache: () => CacheService = () => sl.get(CacheService)): { readonly records: readonly TicketQr[]; readonly version: number } {
  const [view, setView] = useState<{ records: readonly TicketQr[]; version: number }>({ records: [], version: 0 });
  useEffect(() => {
    let live = true;
    let reads = 0;
    const read = () => {
      const n = ++reads;
      cache()
        .getOfflineTicketsQr()
        .then(
          (records) => {
            // Only the newest read is shown; a slower earlier one must not bring back deleted records.
            if (live && n === reads) setView((v) => ({ records, version: v.version + 1 }));
          },
          (e: unknown) => console.warn('The offline tickets were not read', e instanceof Error ? e.name : typeof e),
        );
    };
    let unwatch = () => {};
    try {
      unwatch = cache().watchOfflineTicketsQr(read);
    } catch (e) {
      console.warn('The offline tickets cannot be followed', e instanceof Error ? e.name : typeof e);
    }
    read();
    return () => {
      live = false;
      unwatch();
    };
  }, [cache]);
  return view;
}

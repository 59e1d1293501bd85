/*
 * Draws the row of buttons over the event picture. It picks the name, description and place in the
 * current language once and uses the same three for the calendar entry and for sharing. The
 * calendar is reached through the platform ports and going back through the navigator of the
 * current entry, while the heart and the share button bring their own logic.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { ports } from '../../../../../../platform/ports/Ports';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, r, w } from '../../../../../common/responsive/units';
import type { Event } from '../../../../domain/entities/Event';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { FavoriteWidget } from '../FavoriteWidget';
import { ShareEventWidget } from '../ShareEventWidget';

/** Back on one side; the calendar entry, the heart and sharing on the other. */
export function TopHeaderPart({ event }: { readonly event: Event }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  // Called for its subscription only: without it, a language change on its own would not redraw
  // this row through the cubit.
  useCubitState(locale);
  const english = locale.isEnglish();
  const { navigator } = useNavEntry();
  const name = english ? event.nameEn : event.nameAr;
  const description = english ? event.bioEN : event.bioAR;
  const place = english ? event.locationNameEn : event.locationNameAr;
  // Nothing waits for the calendar, so the catch is what keeps a rejected call from becoming an
  // unhandled rejection. The log gets only the error's name, or the type of a thrown value that is
  // no Error: a thrown string is logged as "string".
  const addToCalendar = () => {
    // The calendar shows its own screen; nothing comes back to report.
    ports()
      .calendar.addEvent({ title: name, description, location: place, start: event.dateFrom, end: event.dateTo })
      .catch((e: unknown) => console.warn('The calendar entry could not be handed over', e instanceof Error ? e.name : typeof e));
  };
  // The calendar button is 40px wide to match its neighbours, which add 16 to their default icon
  // size of 24. The back arrow is chosen by text direction, so it points the right way in
  // right-to-left languages.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)}px ${w(12)}px` }}>
      <ButtonBase
        aria-label={t.back}
        data-testid="details-back"
        centerRipple
        onClick={() => {
          // With no earlier entry to return to, the tap does nothing.
          if (navigator.canPop()) navigator.pop();
        }}
        style={{ width: 44, height: 44, borderRadius: '50%' }}
      >
        <AssetIcon path={t.direction === 'rtl' ? 'assets/icons/arrowNext.svg' : 'assets/icons/arrowBack.svg'} color="#FFFFFF" width={24} height={24} />
      </ButtonBase>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: w(4), padding: `${h(2)}px ${w(6)}px`, borderRadius: r(24), background: 'rgba(0, 0, 0, 0.35)' }}>
        <ButtonBase aria-label={t.addToCalendarLabel} data-testid="add-to-calendar" centerRipple onClick={addToCalendar} style={{ width: 40, height: 40, borderRadius: '50%' }}>
          <AssetIcon path="assets/icons/notifications.svg" width={26} height={26} />
        </ButtonBase>
        <FavoriteWidget eventId={event.id} />
        <ShareEventWidget name={name} start={event.dateFrom} end={event.dateTo} description={description} place={place} imageUrl={event.imageUrl} />
      </div>
    </div>
  );
}

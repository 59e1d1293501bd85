/*
 * Fills the scrolling panel under the tabs with the text that matches the tabIndex in EventCubit.
 * The language of that text comes from LocaleCubit, and the chosen string goes down to a part that
 * only displays it.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { h, w } from '../../../../../common/responsive/units';
import type { Event } from '../../../../domain/entities/Event';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { AboutPart } from './AboutPart';
import { ParticipantPart } from './ParticipantPart';

/** The tab shown, changed only by the chips. */
export function TabViewSection({ event }: { readonly event: Event }): ReactNode {
  const index = useCubitSelector(useCubit(EventCubit), (s) => s.tabIndex);
  const locale = useCubit(LocaleCubit);
  // The result is not used; the call subscribes to the locale, so a language change redraws the
  // panel and isEnglish is read afresh.
  useCubitState(locale);
  const english = locale.isEnglish();
  // Index 1 shows the participants and any other value falls back to the about text.
  return (
    <div
      role="tabpanel"
      id={`event-tab-panel-${index}`}
      aria-labelledby={`event-tab-${index}`}
      style={{ height: '100%', overflowY: 'auto', padding: `${h(8)}px ${w(20)}px ${h(16)}px`, boxSizing: 'border-box' }}
    >
      {index === 1 ? (
        <ParticipantPart participants={english ? event.participantsEN : event.participantsAR} />
      ) : (
        <AboutPart about={english ? event.aboutEN : event.aboutAR} locationX={event.locationX} locationY={event.locationY} />
      )}
    </div>
  );
}

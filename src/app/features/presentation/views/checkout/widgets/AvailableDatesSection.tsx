/*
 * Lists up to three event days as radio rows and offers a control that opens the full calendar.
 * The rows come from the event cubit's state, while the calendar receives the whole list from the
 * prop. A choice made in the calendar returns through the same cubit, whose state then changes the
 * rows here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sl } from '../../../../../../platform/locator/sl';
import { CubitProvider } from '../../../../../../platform/cubit/CubitProvider';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { rootNavigator } from '../../../../../../platform/navigator/rootNavigator';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { CustomText } from '../../../widgets/CustomText';
import { CustomCalendar } from './CustomCalendar';
import { RadioItem } from './RadioItem';

/** Opens the date calendar over the given days. */
export function openCalendar(availableDates: readonly AvailableDate[]): void {
  // The provider is given the locator's instance, so the calendar writes to the cubit that `sl`
  // holds rather than to one of its own.
  void rootNavigator.showModal(
    <CubitProvider type={EventCubit} value={sl.get(EventCubit)}>
      <CustomCalendar availableDates={availableDates} />
    </CubitProvider>, { name: 'calendar' });
}

/** Up to three day rows (the calendar's choice, else the days not ended) and "View more dates". */
export function AvailableDatesSection({ availableDates }: { readonly availableDates: readonly AvailableDate[] }): ReactNode {
  const t = useTr();
  const cubit = useCubit(EventCubit);
  // The selector hands back an array already in the state; the cut to three is left to the
  // rendering, so selecting builds no new array.
  const shown = useCubitSelector(cubit, (s) => (s.availableDatesSelected.length > 0 ? s.availableDatesSelected : s.availableDates));
  const selectedDate = useCubitSelector(cubit, (s) => s.selectedDate);
  // With three days or fewer the rows already show them all and the control is off, until a
  // selected date exists. For example, 3 days and no date gives disabled, 4 days gives enabled.
  const enabled = selectedDate || availableDates.length > 3;
  return (
    <section aria-labelledby="dates-title" style={{ padding: `${h(16)}px ${w(20)}px 0` }}>
      <h2 id="dates-title" style={{ margin: `0 0 ${h(8)}px` }}>
        {CustomText.semiBold(FontSizes.s18, t.datesAvailable)}
      </h2>
      {shown.slice(0, 3).map((d) => (
        <RadioItem key={d.eventDayID} availableDate={d} />
      ))}
      <ButtonBase
        data-testid="view-more-dates"
        aria-disabled={!enabled}
        onClick={enabled ? () => openCalendar(availableDates) : undefined}
        disableRipple={!enabled}
        style={{ marginTop: h(8), padding: '6px 0' }}
      >
        {CustomText.semiBold(FontSizes.s16, t.viewMoreDates, { color: enabled ? AppColors.gold : '#8A8A8A' })}
      </ButtonBase>
    </section>
  );
}

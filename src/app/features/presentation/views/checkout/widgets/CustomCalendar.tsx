/*
 * Shows a month calendar in a modal and lets the user pick one bookable day of the event. A tap on
 * a day only moves the cubit's focused day; the "Select" button closes the modal and commits the
 * choice. The focused day reaches the custom day cells through a context, since the calendar
 * component creates those cells itself. Colours, direction and first weekday come from a nested
 * theme and an adapted locale.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../../common/styles/AppColors';
import { appFontFamily } from '../../../../../common/styles/fonts';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomText } from '../../../widgets/CustomText';
import { bookableOn } from './bookableDays';

/**
 * Months count from zero in `Date`, so this is 1 August 2015, the earliest day the calendar
 * reaches.
 */
const FIRST = new Date(2015, 7, 1);
/**
 * 1 January 2101, the latest day the calendar reaches.
 */
const LAST = new Date(2101, 0, 1);

/**
 * Compares year, month and day in local time and ignores the hour: 09:00 and 23:30 on one date
 * match, while 23:30 and 00:10 the next morning do not.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function Chevron({ path }: { readonly path: string }): ReactNode {
  return <AssetIcon path={path} color="#FFFFFF" width={22} height={22} />;
}

/** The day marked as chosen: the state holder's focused day. */
const FocusedDay = createContext<Date>(new Date());

/** A day cell, first rule that matches: disabled grey, chosen gold, today red, else a gold dot. */
function Day(props: PickerDayProps): ReactNode {
  // `Day` stays at module level and takes the chosen day from the context. Defined inside the
  // calendar it would be a new component type on each render, and React would remount the cells.
  const focusedDay = useContext(FocusedDay);
  const today = DateFormatter.now;
  const { day, outsideCurrentMonth, disabled } = props;
  const chosen = sameDay(day, focusedDay);
  const isToday = sameDay(day, today);
  let sx: object = {};
  // The gold dot is the default, kept by an enabled day that is neither chosen nor today.
  let dot: string | null = AppColors.gold;
  // Disabled is tested first, so today with no bookable event day is grey rather than red, and a
  // focused day that cannot be booked does not turn gold.
  if (disabled) {
    sx = { color: '#6C7072 !important' };
    dot = null;
  } else if (chosen) {
    sx = { backgroundColor: `${AppColors.gold} !important`, color: '#FFFFFF' };
    dot = '#FFFFFF';
  } else if (isToday) {
    sx = { backgroundColor: '#FF0000 !important', color: '#FFFFFF', border: 'none !important' };
    dot = '#FFFFFF';
  }
  // The picker's own selected look is switched off, so it cannot compete with the colours chosen
  // above. `data-day` is written with the 'en' code in either language, which keeps it stable for
  // lookups.
  return (
    <div style={{ position: 'relative' }}>
      <PickerDay {...props} selected={false} outsideCurrentMonth={outsideCurrentMonth} sx={{ ...sx, fontFamily: appFontFamily }} data-day={DateFormatter.getDate(day, 'en')} />
      {dot && <span aria-hidden="true" style={{ position: 'absolute', left: '50%', bottom: outsideCurrentMonth ? -3 : 2, width: 4, height: 4, marginLeft: -2, borderRadius: 2, background: dot }} />}
    </div>
  );
}

/**
 * The month calendar of the event's days: weeks from Sunday, only days with a
 * day of the event that has not ended enabled; "Select" takes the chosen day.
 */
export function CustomCalendar({ availableDates }: { readonly availableDates: readonly AvailableDate[] }): ReactNode {
  const t = useTr();
  // `entry` is this modal's own entry, needed to close exactly this one later.
  const { navigator, entry } = useNavEntry();
  // Handed over by the screen that opens the calendar: it lies outside the screen's provider.
  const cubit = useCubit(EventCubit);
  const focusedDay = useCubitSelector(cubit, (s) => s.focusedDay);
  const outer = useTheme();
  // Only the direction is taken over from the surrounding theme; the dark palette applies inside
  // the modal alone. The memo rebuilds the theme when the direction changes, not on each tap on a
  // day.
  const theme = useMemo(
    () =>
      createTheme({
        direction: outer.direction,
        palette: { mode: 'dark', primary: { main: AppColors.gold, contrastText: AppColors.white }, background: { paper: '#1E2022' } },
        typography: { fontFamily: appFontFamily },
      }),
    [outer.direction],
  );
  // The locale is copied before the first weekday is set to 0, Sunday, because the imported object
  // is shared by its other users in the program. Any language code except 'ar' uses `enUS`.
  const locale = useMemo(() => {
    const base = t.languageCode === 'ar' ? ar : enUS;
    return { ...base, options: { ...base.options, weekStartsOn: 0 as const } };
  }, [t.languageCode]);

  // The focused day is not passed along: `selectDate` gets only the event's days. The ticket count
  // is reset first, so a count chosen for the earlier day is not carried over to the new one.
  const select = () => {
    navigator.remove(entry.id);
    cubit.resetTicketsNo();
    cubit.selectDate(availableDates);
  };

  // `Date.now()` is read at each check of a day, so a day that ends while the modal is open
  // becomes disabled at the next render. `onChange` ignores a null day.
  return (
    <ThemeProvider theme={theme}>
      <FocusedDay.Provider value={focusedDay}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
        <div
          role="dialog"
          aria-label={t.datesAvailable}
          data-testid="custom-calendar"
          style={{ width: 'calc(100vw - 32px)', maxWidth: 420, minHeight: 'calc(100vh / 1.8)', background: '#1E2022', borderRadius: 20, padding: '8px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <DateCalendar
            value={focusedDay}
            referenceDate={focusedDay}
            minDate={FIRST}
            maxDate={LAST}
            views={['day']}
            showDaysOutsideCurrentMonth
            shouldDisableDate={(day) => !bookableOn(availableDates, day, Date.now())}
            onChange={(day) => day && cubit.onDaySelected(day)}
            slots={{
              day: Day,
              // The calendar itself swaps the two in a right-to-left page, so the previous month points right there.
              leftArrowIcon: () => <Chevron path="assets/icons/left.svg" />,
              rightArrowIcon: () => <Chevron path="assets/icons/right.svg" />,
            }}
            slotProps={{
              previousIconButton: { 'aria-label': t.previousMonth },
              nextIconButton: { 'aria-label': t.nextMonth },
            }}
            sx={{
              width: '100%',
              '& .MuiPickersCalendarHeader-root': { justifyContent: 'center', position: 'relative' },
              '& .MuiPickersCalendarHeader-labelContainer': { margin: '0 auto' },
              '& .MuiDayCalendar-header': { height: 32 },
            }}
          />
          <ButtonBase data-testid="calendar-select" onClick={select} style={{ minWidth: 160, height: 44, borderRadius: 22, background: AppColors.gold, padding: '0 24px' }}>
            {CustomText.semiBold(FontSizes.s16, t.select, { color: '#FFFFFF' })}
          </ButtonBase>
        </div>
      </LocalizationProvider>
      </FocusedDay.Provider>
    </ThemeProvider>
  );
}

/*
 * Shows a calendar in a fixed light theme and reports the outcome by removing its own navigator
 * entry. Confirming removes the entry with the chosen day cut to local midnight; cancelling
 * removes it with no value, which `DatePicker.pickDate` turns into null. Texts and calendar locale
 * follow the app's language, and the layout direction comes from the surrounding theme.
 */
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo, useState, type ReactNode } from 'react';
import { useNavEntry } from '../../../platform/navigator/NavigatorView';
import { useTr } from '../l10n/useTr';
import { AppColors } from '../styles/AppColors';
import { appFontFamily } from '../styles/fonts';

/** The earliest and latest days the picker offers. */
export const firstPickableDate = new Date(1900, 7, 1);
/**
 * Months count from 0: 0 is January here, and 7 above is August.
 */
export const lastPickableDate = new Date(2101, 0, 1);

/**
 * Drops the time of day by rebuilding the date from its local parts; the argument is left
 * unchanged.
 */
function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The calendar date picker in a light scheme (gold with white on it, white
 * surfaces, grey text). Its navigator entry completes with the confirmed day.
 */
export function DatePickerDialog(): ReactNode {
  const t = useTr();
  // `entry` is the navigator entry this dialog was opened in, so the component has to be rendered
  // inside one. Its id is what both callbacks remove.
  const { navigator, entry } = useNavEntry();
  const outer = useTheme();
  // Built from scratch, not merged with the outer theme, so a dark app theme doesn't reach the
  // calendar. Only the direction is taken over, and the theme is rebuilt only when that changes.
  const theme = useMemo(
    () =>
      createTheme({
        direction: outer.direction,
        palette: {
          mode: 'light',
          primary: { main: AppColors.gold, contrastText: AppColors.white },
          background: { paper: AppColors.white, default: AppColors.white },
          text: { primary: AppColors.greyText, secondary: AppColors.greyText },
        },
        typography: { fontFamily: appFontFamily },
      }),
    [outer.direction],
  );
  // The initializer runs once per mounted dialog, so the default day stays the same across
  // renders, even past midnight.
  const [today] = useState(() => startOfDay(new Date()));
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={t.languageCode === 'ar' ? ar : enUS}
        localeText={{ cancelButtonLabel: t.cancel, okButtonLabel: t.ok, datePickerToolbarTitle: t.selectDate }}
      >
        <Paper data-testid="date-picker" elevation={24} sx={{ borderRadius: '16px', overflow: 'hidden', maxWidth: 'calc(100vw - 32px)' }}>
          <StaticDatePicker
            defaultValue={today}
            minDate={firstPickableDate}
            maxDate={lastPickableDate}
            onAccept={(value) => navigator.remove(entry.id, value ? startOfDay(value) : undefined)}
            onCancel={() => navigator.remove(entry.id)}
            slotProps={{
              actionBar: { actions: ['cancel', 'accept'] },
              toolbar: {
                sx: {
                  backgroundColor: AppColors.gold,
                  '& .MuiTypography-root': { color: AppColors.white },
                },
              },
            }}
          />
        </Paper>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

import type { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { rootNavigator } from '../../../platform/navigator/rootNavigator';
import { currentTexts } from '../l10n/currentTexts';

export const DatePicker = {
  /**
   * Opens the calendar on today, offering 1 August 1900 to 1 January 2101.
   * Resolves with the confirmed day (at local midnight), or null when the
   * picker is cancelled or dismissed. The picker's code is loaded on first use.
   */
  async pickDate(navigator: AppNavigator = rootNavigator): Promise<Date | null> {
    const { DatePickerDialog } = await import('./DatePickerDialog');
    const result = await navigator.showModal<Date>(<DatePickerDialog />, {
      kind: 'dialog',
      barrierDismissible: true,
      name: 'date-picker',
      label: currentTexts().selectDate,
    });
    return result instanceof Date ? result : null;
  },
};

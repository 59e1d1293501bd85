/*
 * Shows one event day as a radio button with its start and end, marked when it is the cubit's
 * selected day. Both tap targets write to the cubit, and the mark follows from the state, so
 * choosing one row clears the others without the rows knowing of each other.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { CustomText } from '../../../widgets/CustomText';

/** One event day: the radio resets the count and selects it; a tap on the text only selects it. */
export function RadioItem({ availableDate }: { readonly availableDate: AvailableDate }): ReactNode {
  const cubit = useCubit(EventCubit);
  const code = useCubit(LocaleCubit).getCode();
  // Compared by reference: the row must receive the very object stored in the state. A copy with
  // the same `eventDayID` would stay unmarked.
  const selected = useCubitSelector(cubit, (s) => s.selectedEventDate === availableDate);
  // The end carries only a time, so an event day that runs past midnight shows no second date.
  const text = `${DateFormatter.getDateWithTime(availableDate.eventDayStart, code)} - ${DateFormatter.getDHHMM(availableDate.eventDayEnd, code)}`;
  return (
    <div data-testid="date-row" data-selected={selected} style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
      <Radio
        checked={selected}
        onChange={() => {
          // The count goes back before the day changes. A radio that is already checked fires no
          // change, so tapping it again keeps the count.
          cubit.resetTicketsNo();
          cubit.changeSelectedEventDate(availableDate);
        }}
        slotProps={{ input: { 'aria-label': text } }}
        sx={{ color: '#FFFFFF', '&.Mui-checked': { color: AppColors.gold } }}
      />
      <ButtonBase data-testid="date-row-text" onClick={() => cubit.changeSelectedEventDate(availableDate)} style={{ flex: 1, justifyContent: 'flex-start', padding: '8px 0' }}>
        <bdi>{CustomText.medium(FontSizes.s16, text)}</bdi>
      </ButtonBase>
    </div>
  );
}

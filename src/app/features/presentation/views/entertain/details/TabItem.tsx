/*
 * Draws one tab button that both reads and sets the tabIndex held in EventCubit. The tap only
 * changes that shared number; the chips and the panel then follow it on their own. The ids built
 * from the index pair up with those in TabViewSection, so both files must keep the same pattern.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../common/responsive/units';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { CustomText } from '../../../widgets/CustomText';

/** One tab chip: white with black text when it is the tab shown. */
export function TabItem({ label, index }: { readonly label: string; readonly index: number }): ReactNode {
  const cubit = useCubit(EventCubit);
  // Compares inside the selector, so the result is a plain boolean: when tabIndex goes from 0 to
  // 1, chip 0 turns false and chip 1 true.
  const selected = useCubitSelector(cubit, (s) => s.tabIndex === index);
  return (
    <ButtonBase
      role="tab"
      id={`event-tab-${index}`}
      aria-selected={selected}
      aria-controls={`event-tab-panel-${index}`}
      data-testid={`event-tab-${index}`}
      onClick={() => cubit.changeTabIndex(index)}
      style={{ padding: `${h(8)}px ${w(18)}px`, borderRadius: r(20), background: selected ? '#FFFFFF' : '#2E2A2B' }}
    >
      {CustomText.medium(FontSizes.s14, label, { color: selected ? '#000000' : '#A7A9AC' })}
    </ButtonBase>
  );
}

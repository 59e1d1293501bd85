/*
 * Supplies the title row and the chips of a filter group. Neither part stores a choice: the clear
 * button and the chips report through callbacks, and the parent passes the selected flag back
 * down. The chips share one gold and white palette and leave the drawing to FilterChip.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { CustomText } from '../../../widgets/CustomText';
import { FilterChip } from './FilterChip';

/** A filter group's title with its "Clear all". */
export function FilterTitle({ title, onClear }: { readonly title: string; readonly onClear: () => void }): ReactNode {
  const t = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)}px ${w(20)}px` }}>
      <div role="heading" aria-level={2}>
        {CustomText.semiBold(sp(20), title)}
      </div>
      <ButtonBase onClick={onClear} style={{ padding: `${h(4)}px ${w(4)}px`, borderRadius: 4 }}>
        {CustomText.regular(sp(14), t.filterClearAll, { color: AppColors.grey })}
      </ButtonBase>
    </div>
  );
}

export interface FilterItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Kept at module level so each chip gets the same object; as const keeps the pairs as tuples,
 * which FilterChip's colors prop requires.
 */
const filterColors = { on: [AppColors.gold, AppColors.white], off: [AppColors.white, '#000000'] } as const;

/** A chip of the filter screens: gold when chosen, white otherwise. */
export function TagItem(p: FilterItemProps): ReactNode {
  // The palette comes after the spread, so it wins over a colors value carried in the props.
  return <FilterChip {...p} colors={filterColors} />;
}

/** The same chip, for a classification. */
export const ClassificationItem = TagItem;

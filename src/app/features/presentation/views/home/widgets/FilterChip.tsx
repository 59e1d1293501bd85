/*
 * Draws a pressable pill whose fill and text colour come from the caller's pair for its current
 * state. It holds no state: a tap only calls onTap, and the look changes once the parent passes a
 * new selected value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../../common/responsive/units';
import { CustomText } from '../../../widgets/CustomText';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Chosen and not chosen: fill, then text colour. */
  readonly colors: { readonly on: readonly [string, string]; readonly off: readonly [string, string] };
}

/** A rounded chip that says whether it is chosen. */
export function FilterChip({ label, selected, onTap, colors }: FilterChipProps): ReactNode {
  // Each pair is read by position, so swapping its two entries would paint the label in the fill's
  // colour.
  const [fill, text] = selected ? colors.on : colors.off;
  return (
    <ButtonBase
      data-testid="filter-chip"
      aria-pressed={selected}
      onClick={onTap}
      style={{ flexShrink: 0, minHeight: h(34), padding: `${h(6)}px ${w(14)}px`, borderRadius: h(17), background: fill }}
    >
      {CustomText.medium(sp(14), label, { color: text })}
    </ButtonBase>
  );
}

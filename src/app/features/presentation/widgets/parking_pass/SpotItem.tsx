/*
 * Draws a spot as one row of fixed height: a small square in the spot's colour, then
 * label-over-value pairs split by thin lines. The colour goes through `passColor`, so a text that
 * is not "#RRGGBB" gives a grey square. The square and the lines are hidden from screen readers,
 * which are left with the labels and values.
 */
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import type { EmployeeParkingSpot } from '../../../domain/entities/EmployeeParkingSpot';
import { CustomText } from '../CustomText';
import { passText } from './PassCard';
import { passColor } from './passColors';

/** One reserved spot: its colour, then block, level, column and spot. */
export function SpotItem({ spot }: { readonly spot: EmployeeParkingSpot }): ReactNode {
  const t = useTr();
  // The order here is the order on screen. Each label is also a React key, so the four
  // translations must differ within a language.
  const columns: Array<[string, string]> = [
    [t.spotBlock, spot.block],
    [t.spotLevel, spot.level],
    [t.spotColumn, spot.column],
    [t.spotSpot, spot.spot],
  ];
  return (
    <div data-testid="pass-spot" style={{ height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <span aria-hidden style={{ width: 15, height: 15, background: passColor(spot.color), flexShrink: 0 }} />
      {columns.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <span aria-hidden style={{ alignSelf: 'stretch', width: 1, background: AppColors.greyText }} />}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
            {CustomText.regular(FontSizes.s12, label, { color: AppColors.greyText })}
            {CustomText.bold(FontSizes.s14, value, passText)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

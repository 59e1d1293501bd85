/*
 * Draws one tappable row of the staff menu from a model that supplies the title and the tap
 * action; it holds no state and knows nothing of where the tap leads.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';
import type { ControllerModel } from './ControllerModel';

/** A black row: the title at the start, the arrow at the end; the whole row takes the tap. */
export function ControllerItem({ model }: { readonly model: ControllerModel }): ReactNode {
  // Needed only for the arrow, which is mirrored when the direction is 'rtl' so that it points
  // towards the row's end.
  const t = useTr();
  // `border-box` counts the side padding within the 100% width; otherwise the row would overflow
  // its parent.
  return (
    <ButtonBase
      data-testid="controller-item"
      onClick={model.onTap}
      style={{
        width: '100%',
        height: h(50),
        padding: `0 ${w(20)}px`,
        background: AppColors.black,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {CustomText.medium(FontSizes.s18, model.title)}
      <AssetIcon path="assets/icons/arrowNext1.svg" color={AppColors.white} width={h(20)} height={h(20)} style={t.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
    </ButtonBase>
  );
}

/*
 * Draws one service as a square-cornerless tile that passes its tap on to the model. The tile
 * holds no state and decides nothing about sign-in; it follows `isEnabled` for its colour and
 * `onTap` for its action.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { FitText } from '../../widgets/FitText';
import type { ServiceModel } from './ServiceModel';

/** A black tile: the icon over the title (one line, drawn smaller to fit), dimmed to 65 % when the service needs a user. */
export function ServiceItem({ model }: { readonly model: ServiceModel }): ReactNode {
  // Icon and title share this colour, so they dim together while the black background stays as it
  // is.
  const color = model.isEnabled ? AppColors.white : 'rgba(255, 255, 255, 0.65)';
  // A dimmed tile can still be pressed. `onTap` is wired in both cases, which lets the model ask
  // for sign-in instead of opening the service.
  return (
    <div role="listitem" style={{ aspectRatio: '0.85 / 1' }}>
      <ButtonBase
        data-testid="service-item"
        data-name={model.name}
        onClick={model.onTap}
        style={{ width: '100%', height: '100%', background: AppColors.black, borderRadius: r(12), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(10), padding: `0 ${w(6)}px`, boxSizing: 'border-box' }}
      >
        <AssetIcon path={model.icon} color={color} width={h(40)} height={h(40)} />
        <FitText text={model.title} fontSize={FontSizes.s14} style={{ color, fontWeight: 500 }} />
      </ButtonBase>
    </div>
  );
}

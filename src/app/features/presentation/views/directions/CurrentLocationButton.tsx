/*
 * Draws a round button with a reset icon and passes its tap to onTap; moving the camera is left to
 * the caller, since nothing here knows the map.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';

/** A gold circle that brings the camera back to the venue. */
export function CurrentLocationButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  // The button shows no text, so this translated label names it for screen readers.
  const t = useTr();
  return (
    <ButtonBase
      data-testid="current-location"
      aria-label={t.backToVenue}
      onClick={onTap}
      centerRipple
      style={{ width: 52, height: 52, borderRadius: '50%', background: AppColors.gold, boxShadow: '0 2px 8px rgba(0,0,0,0.4)' }}
    >
      <AssetIcon path="assets/icons/resetLocation.svg" color={AppColors.white} width={26} height={26} />
    </ButtonBase>
  );
}

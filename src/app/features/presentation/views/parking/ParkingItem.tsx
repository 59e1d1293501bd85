/*
 * Draws a car park as one large button with its picture filling the card and its texts laid over
 * it. The layers are absolutely positioned and later ones paint on top: picture, dark gradient,
 * name label, entrance line. Tapping anywhere on the card opens the map at the car park's
 * coordinates.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import type { ParkingStatus } from '../../../domain/entities/ParkingStatus';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';

/** One car park: its picture, name and entrance; a tap opens the map at it. Counts are not shown. */
export function ParkingItem({ parking }: { readonly parking: ParkingStatus }): ReactNode {
  // Chooses the language for both the name and the entrance line.
  const english = useCubit(LocaleCubit).isEnglish();
  const name = english ? parking.nameEn : parking.nameAr;
  // The outer box is the positioning frame for the layers, and its hidden overflow trims them to
  // the rounded corners. The picture's height repeats the card's, so change both together. The
  // texts are placed by inline start and end, so they swap sides in a right-to-left layout.
  return (
    <ButtonBase
      data-testid="parking-item"
      onClick={() => void AppUtils.openGoogleMap(parking.locationX, parking.locationY)}
      style={{ position: 'relative', width: '100%', height: h(170), borderRadius: r(14), overflow: 'hidden', display: 'block' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomCachedImage imageUrl={parking.imageUrl} fit="cover" height={h(170)} />
      </div>
      {/* Dark enough under the entrance's lines (up to two) for white text on any picture. */}
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0,0,0,0.75), rgba(0,0,0,0.05) 40%, rgba(0,0,0,0.7) 62%, rgba(0,0,0,0.85))' }} />
      <div style={{ position: 'absolute', top: h(10), insetInlineStart: w(10), maxWidth: '85%', background: 'rgba(255,255,255,0.9)', borderRadius: r(12), padding: `${h(3)}px ${w(8)}px` }}>
        {CustomText.semiBold(FontSizes.s12, name, { color: AppColors.black })}
      </div>
      <div style={{ position: 'absolute', bottom: h(8), insetInlineStart: w(10), insetInlineEnd: w(10), textAlign: 'start' }}>
        {CustomText.medium(FontSizes.s13, english ? parking.entranceNameEN : parking.entranceNameAR, { color: AppColors.white })}
      </div>
    </ButtonBase>
  );
}

/*
 * Draws one event of the earnings list with a tick box that marks it for the statistics. The tick
 * is not kept here: it is derived from the event ids in ControllerCubit's state, and a change goes
 * back to the cubit, which then feeds the new state to the box. Names and locations follow the
 * current language.
 */
import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomText } from '../../../widgets/CustomText';

/**
 * A fixed pixel size, not scaled by w or h. The frame, the loaded image and the fallback share it,
 * so the row keeps its shape whichever picture is shown.
 */
const PICTURE = 72;

/** One event to tick for the statistics: picture, name with its tick box, location. */
export function EarningItem({ event }: { readonly event: ControllerEvent }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  // The selector narrows the shared list to a yes or no for this event. If the ids are 4 and 7,
  // the item of event 7 is ticked and that of event 5 is not.
  const ticked = useCubitSelector(cubit, (s) => s.eventsIds.includes(event.id));
  const en = t.languageCode === 'en';
  // Also serves as the accessible label of the tick box, which has no visible label element of its
  // own.
  const name = en ? event.nameEn : event.nameAr;
  // A null or empty picture address falls back to the bundled image. The text column has minWidth
  // 0, so a long name wraps beside the tick box instead of pushing it out of the row. The checked
  // styles repeat the unchecked colour because Material UI would otherwise apply its own checked
  // colour; the black background then shows through the tick.
  return (
    <div data-testid="earning-item" style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), padding: `${h(10)}px 0` }}>
      <div style={{ width: PICTURE, height: PICTURE, borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
        {event.imageUrl ? (
          <CustomCachedImage imageUrl={event.imageUrl} width={PICTURE} height={PICTURE} errorImageHeight={PICTURE} />
        ) : (
          <img src={assetUrl('assets/images/no_image.png')} alt="" data-testid="no-image" style={{ width: PICTURE, height: PICTURE, objectFit: 'cover' }} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>{CustomText.medium(FontSizes.s16, name)}</div>
          <Checkbox
            checked={ticked}
            onChange={() => cubit.changeEventsIdsStates(event.id)}
            slotProps={{ input: { 'aria-label': name } }}
            sx={{
              padding: 0,
              color: 'rgba(255, 255, 255, 0.6)',
              '&.Mui-checked': { color: 'rgba(255, 255, 255, 0.6)' },
              '&.Mui-checked svg path': { fill: 'rgba(255, 255, 255, 0.6)' },
              '&.Mui-checked .MuiSvgIcon-root': { background: AppColors.black, borderRadius: '3px' },
            }}
          />
        </div>
        {CustomText.regular(FontSizes.s14, t.earningLocation, { color: AppColors.grey })}
        {CustomText.regular(FontSizes.s14, en ? event.locationNameEn : event.locationNameAr)}
      </div>
    </div>
  );
}

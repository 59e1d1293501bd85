/*
 * Stacks the event's description, a location heading and a picture button that hands the two
 * coordinates to AppUtils.openGoogleMap. The coordinates stay strings from the props to that call.
 * The map picture is a bundled asset, so it looks the same for every event.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r } from '../../../../../common/responsive/units';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import { CustomText } from '../../../widgets/CustomText';

/** The about text, then the location picture that opens the map search. */
export function AboutPart({ about, locationX, locationY }: { readonly about: string; readonly locationX: string; readonly locationY: string }): ReactNode {
  const t = useTr();
  // With pre-line, line breaks in the about text are kept while runs of spaces collapse. The
  // picture has an empty alt because the button around it already carries the label.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <div style={{ whiteSpace: 'pre-line' }}>{CustomText.regular(FontSizes.s14, about, { color: '#D1D3D4' })}</div>
      <h2 style={{ margin: 0 }}>{CustomText.semiBold(FontSizes.s16, t.eventLocation)}</h2>
      <ButtonBase
        aria-label={t.openEventMapLabel}
        data-testid="event-map"
        onClick={() => void AppUtils.openGoogleMap(locationX, locationY)}
        style={{ display: 'block', width: '100%', borderRadius: r(14), overflow: 'hidden' }}
      >
        <img src={assetUrl('assets/images/map.png')} alt="" style={{ display: 'block', width: '100%', height: h(150), objectFit: 'cover' }} />
      </ButtonBase>
    </div>
  );
}

/*
 * Shows where the user's car is kept, from the myParking spot in ParkingCubit, and opens the map
 * at the block's entrance. The block's colour passes through blockColor to become the band, and
 * textOn derives from it the ink for the labels, values and dividers. The first entrance feeds the
 * directions, the entrance button and the map picture. Without a spot only a "no data" text is
 * drawn.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';

/** "#RRGGBB" or "0xffRRGGBB" as a CSS colour ("#RRGGBB"); anything else shows grey. */
export function blockColor(text: string): string {
  // Exactly six hex digits must follow the prefix, and an alpha other than ff is refused.
  // "0xffE5484D" gives "#E5484D", while "#FFF" and "0x80E5484D" give grey.
  const m = /^(?:#|0x[fF]{2})([0-9a-fA-F]{6})$/.exec(text.trim());
  return m ? `#${m[1]}` : AppColors.grey;
}

const faded = { color: 'rgba(255, 255, 255, 0.6)' } as const;

/**
 * Relative luminance, from 0 for black to 1 for white. It needs the full "#RRGGBB" form, since it
 * cuts two digits at positions 1, 3 and 5; that holds for the grey fallback too.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that; the weights below
    // apply only to linear values.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The text colour for a band of the given colour ("#RRGGBB"): black or white,
 * whichever stands out more. The block's colour is the backend's, so no fixed
 * text colour (the gold of the rest of the app) reads on every block.
 */
export function textOn(background: string): string {
  const l = luminance(background);
  // The left side is the contrast with black, the right side that with white; a tie goes to black.
  // For "#E5484D" the luminance is about 0.218, giving 5.4 against 3.9, so black. The two meet
  // near 0.179, where both are about 4.58, so the better one never drops below 4.5.
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? AppColors.black : AppColors.white;
}

/** The remembered spot on a band in its block's colour, the way from its entrance, and the map. */
export function NavigateToMyParking(): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  const spot = useCubitSelector(useCubit(ParkingCubit), (s) => s.myParking);

  if (!spot) {
    return (
      <div data-testid="navigate-no-data" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {CustomText.medium(FontSizes.s16, t.noData, faded)}
      </div>
    );
  }
  // Undefined when the block has no entrances. The directions are then left out, the map picture
  // is disabled, and openEntrance does nothing.
  const entrance = spot.blockEntrances[0];
  const openEntrance = () => {
    if (entrance) void AppUtils.openGoogleMap(entrance.locationX, entrance.locationY);
  };
  // An empty block name has no last character: the band then shows nothing there.
  const columns: Array<[string, string]> = [
    [t.spotBlock, spot.block.name.slice(-1)],
    [t.spotLevel, spot.level],
    [t.spotColumn, spot.column],
    [t.spotSpot, String(spot.spot)],
  ];
  // Falls back to an empty string, so a missing name never prints as "undefined" in the button's
  // text.
  const entranceName = (english ? entrance?.nameEN : entrance?.nameAR) ?? '';
  // Must go through blockColor before textOn, which can't read the "0xff" form.
  const band = blockColor(spot.block.color);
  const ink = textOn(band);
  return (
    <div data-testid="navigate-to-my-parking" style={{ height: '100%', overflowY: 'auto', padding: `${h(16)}px ${w(20)}px`, boxSizing: 'border-box' }}>
      <h2 style={{ margin: `0 0 ${h(14)}px` }}>{CustomText.bold(FontSizes.s18, t.yourCarParkingDetails)}</h2>
      <div data-testid="parking-band" style={{ display: 'flex', background: band, borderRadius: r(10), padding: `${h(10)}px 0` }}>
        {columns.map(([label, value], i) => (
          <div
            key={label}
            style={{ flex: 1, minWidth: 0, textAlign: 'center', alignItems: 'center', borderInlineStart: i > 0 ? `1px solid ${ink}` : undefined, display: 'flex', flexDirection: 'column', gap: h(4) }}
          >
            <span data-testid="parking-band-label" style={{ maxWidth: '100%' }}>{CustomText.regular(FontSizes.s13, label, { color: ink, overflow: 'ellipsis' })}</span>
            <bdi data-testid="parking-band-value">{CustomText.bold(FontSizes.s18, value, { color: ink })}</bdi>
          </div>
        ))}
      </div>
      {entrance && (
        <div style={{ marginTop: h(42), display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <ButtonBase data-testid="parking-entrance" onClick={openEntrance} style={{ justifyContent: 'flex-start', gap: w(8), padding: `${h(4)}px 0` }}>
            <AssetIcon path="assets/icons/location.svg" width={24} height={24} />
            {CustomText.medium(FontSizes.s16, `${t.goTo} ${entranceName}`, { color: AppColors.gold })}
          </ButtonBase>
          <div data-testid="parking-directions" style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
            <div>{CustomText.medium(FontSizes.s15, `* ${t.takeTheElevator}, ${t.goTo} ${spot.level}`)}</div>
            <div>{CustomText.medium(FontSizes.s15, `* ${t.goTo} ${t.spotColumn} ${spot.column}`)}</div>
            <div>{CustomText.medium(FontSizes.s15, `* ${t.goTo} ${t.spotSpot} ${spot.spot}`)}</div>
          </div>
        </div>
      )}
      <ButtonBase
        aria-label={t.openMapAtEntrance}
        disabled={!entrance}
        onClick={openEntrance}
        style={{ marginTop: h(20), width: '100%', borderRadius: r(12), overflow: 'hidden', display: 'block' }}
      >
        <img src={assetUrl('assets/images/map.png')} alt="" style={{ width: '100%', display: 'block' }} />
      </ButtonBase>
    </div>
  );
}

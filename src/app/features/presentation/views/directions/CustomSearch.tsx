/*
 * Finds places by name and sends the map camera to the chosen one. suggestionsFor turns the places
 * and the typed text into two parallel lists, names and positions, and CustomSearch calls it on
 * each render, so there is no stored result to keep in step. A tap on a row uses its index to look
 * up the position, closes the page and asks DirectionsCubit to move. Submitting empties the list
 * until the text is edited again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { appBarHeight } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { appFontFamily } from '../../../../common/styles/fonts';
import type { LatLng } from '../../../../../platform/ports/map/MapPort';
import type { Location } from '../../../domain/entities/Location';
import { DirectionsCubit } from '../../controllers/directions/DirectionsCubit';
import { cameraOn, PLACE_ZOOM, positionOf } from '../../controllers/directions/venueMarkers';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';

/**
 * Both lists have the same length and order: positions[i] is the place shown as names[i].
 */
export interface Suggestions {
  readonly names: string[];
  readonly positions: LatLng[];
}

/** The rows for a query: a place by its English name, else its Arabic one; at most once. */
export function suggestionsFor(locations: readonly Location[], query: string): Suggestions {
  const names: string[] = [];
  const positions: LatLng[] = [];
  // Needed because every string includes the empty one: without this return an untouched field
  // would list all the places.
  if (query === '') return { names, positions };
  // Both sides are lowered, so "food" finds "FOOD COURT". Blanks are not trimmed and accents
  // count: "cafe" does not find "Café".
  const q = query.toLowerCase();
  for (const l of locations) {
    let name: string | null = null;
    if (l.nameEn.toLowerCase().includes(q)) name = l.nameEn;
    else if (l.nameAr.toLowerCase().includes(q)) name = l.nameAr;
    if (name === null) continue;
    // Resolved before anything is pushed. If the name were pushed first, a place whose position
    // throws would leave the lists shifted, and later rows would lead to the wrong place.
    let at: LatLng;
    try {
      at = positionOf(l);
    } catch {
      // A place without a usable position cannot be flown to.
      continue;
    }
    names.push(name);
    positions.push(at);
  }
  return { names, positions };
}

export interface CustomSearchProps {
  readonly locations: readonly Location[];
}

/** The full-screen search over the places; a row closes it and takes the camera there. */
export function CustomSearch({ locations }: CustomSearchProps): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const directions = useCubit(DirectionsCubit);
  const [query, setQuery] = useState('');
  // After the query is submitted the page shows its results, which are none: the suggestions are the output.
  const [submitted, setSubmitted] = useState(false);
  // The query itself is kept after a submit, so the field still shows its text above an empty
  // list.
  const { names, positions } = submitted ? { names: [], positions: [] } : suggestionsFor(locations, query);
  // Typing and the clear button both come through here, so either one ends the submitted state.
  const edit = (text: string) => {
    setSubmitted(false);
    setQuery(text);
  };
  // The back arrow follows the reading direction: right-to-left uses the "next" picture.
  const arrow = t.direction === 'rtl' ? 'assets/icons/arrowNext.svg' : 'assets/icons/arrowBack.svg';

  const choose = (i: number) => {
    // The search page is closed first, and the camera move is then started without waiting for it.
    navigator.pop();
    void directions.navigateToLocation(cameraOn(positions[i], PLACE_ZOOM));
  };

  return (
    <div data-testid="custom-search" style={{ width: '100%', height: '100%', background: AppColors.dark, display: 'flex', flexDirection: 'column' }}>
      <header style={{ height: appBarHeight + 8, display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px' }}>
        <ButtonBase aria-label={t.back} onClick={() => navigator.pop()} centerRipple style={{ width: 48, height: 48, borderRadius: '50%' }}>
          <AssetIcon path={arrow} color={AppColors.white} width={24} height={24} />
        </ButtonBase>
        <form
          role="search"
          style={{ flex: 1, minWidth: 0 }}
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            setSubmitted(true);
          }}
        >
          <InputBase
            autoFocus
            value={query}
            onChange={(e) => edit(e.target.value)}
            placeholder={t.searchKeywordHint}
            inputProps={{ 'aria-label': t.searchKeywordHint, enterKeyHint: 'search' }}
            sx={{
              width: '100%',
              background: '#434343',
              borderRadius: '8px',
              color: AppColors.white,
              fontFamily: appFontFamily,
              fontSize: 16,
              '& .MuiInputBase-input': { padding: '10px 12px' },
              '& .MuiInputBase-input::placeholder': { color: '#DADADA', opacity: 1 },
            }}
          />
        </form>
        <ButtonBase aria-label={t.clearSearch} onClick={() => edit('')} centerRipple style={{ width: 48, height: 48, borderRadius: '50%' }}>
          <AssetIcon path="assets/icons/close.svg" color={AppColors.white} width={20} height={20} />
        </ButtonBase>
      </header>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {names.map((name, i) => (
          <li key={i}>
            <ButtonBase
              data-testid="search-suggestion"
              onClick={() => choose(i)}
              style={{ width: '100%', justifyContent: 'flex-start', gap: 16, padding: '14px 20px', textAlign: 'start' }}
            >
              <AssetIcon path="assets/icons/search.svg" color={AppColors.white} width={20} height={20} />
              {CustomText.regular(16, name)}
            </ButtonBase>
          </li>
        ))}
      </ul>
    </div>
  );
}

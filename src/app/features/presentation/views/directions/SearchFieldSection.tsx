/*
 * Draws a read-only field that acts as a button for the search page. A tap and the Enter key share
 * one handler, which pushes the page with the given places.
 */
import type { ReactNode } from 'react';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { AppColors } from '../../../../common/styles/AppColors';
import type { Location } from '../../../domain/entities/Location';
import { CustomField } from '../../widgets/CustomField';
import { CustomSearch } from './CustomSearch';

const HINT_GREY = '#868686';

export interface SearchFieldSectionProps {
  readonly locations: readonly Location[];
  readonly hintText: string;
}

/** A field that cannot be typed into: a tap opens the search page over the places. */
export function SearchFieldSection({ locations, hintText }: SearchFieldSectionProps): ReactNode {
  const { navigator } = useNavEntry();
  // The page is pushed without a route name and keeps the places as they were at the tap: a later
  // list does not reach a page already open.
  const open = () => void navigator.push({ settings: { name: null }, page: <CustomSearch locations={locations} /> });
  // Enter is caught here as it bubbles up from the field, so the keyboard opens the page too.
  return (
    <div data-testid="search-field" onKeyDown={(e) => e.key === 'Enter' && open()}>
      <CustomField
        readOnly
        onTap={open}
        hintText={hintText}
        prefixIcon="assets/icons/search.svg"
        hintColor={HINT_GREY}
        fillColor={AppColors.white}
        isOutlined
        borderColor={AppColors.gold}
        borderWidth={1}
      />
    </div>
  );
}

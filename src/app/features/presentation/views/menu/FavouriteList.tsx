import type { ReactNode } from 'react';
import { h } from '../../../../common/responsive/units';
import { FavouriteItem } from './FavouriteItem';

/** The liked events in the order they were liked. */
export function FavouriteList({ likedEvents }: { readonly likedEvents: readonly string[] }): ReactNode {
  return (
    <div data-testid="favourite-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(28), paddingTop: h(28) }}>
      {likedEvents.map((id, i) => (
        // An id liked twice is two rows.
        <FavouriteItem key={`${i}-${id}`} id={id} />
      ))}
    </div>
  );
}

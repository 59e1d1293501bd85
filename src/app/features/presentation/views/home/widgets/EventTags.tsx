import type { ReactNode } from 'react';
import { w } from '../../../../../common/responsive/units';
import type { EventTag } from '../../../../domain/entities/EventTag';

/** An event's tag strip; the backend's tag records carry nothing to show yet. */
export function EventTags({ tags }: { readonly tags: readonly EventTag[] }): ReactNode {
  return (
    <div data-testid="event-tags" style={{ display: 'flex', gap: w(6), overflowX: 'auto' }}>
      {tags.map((_, i) => (
        <span key={i} />
      ))}
    </div>
  );
}

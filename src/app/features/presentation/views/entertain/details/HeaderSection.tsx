/*
 * Builds the top of the details screen from three layers that each fill the section: the picture,
 * a dark gradient, and a column holding the two header parts. The column pushes its parts apart,
 * one to the top edge and one to the bottom.
 */
import type { ReactNode } from 'react';
import type { Event } from '../../../../domain/entities/Event';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { BottomHeaderPart } from './BottomHeaderPart';
import { TopHeaderPart } from './TopHeaderPart';

/**
 * Runs upwards: solid black at the bottom edge, 40% black at 35% of the height, fully clear at the
 * top.
 */
const shade = 'linear-gradient(to top, #000000 0%, rgba(0, 0, 0, 0.4) 35%, rgba(0, 0, 0, 0.3) 60%, rgba(0, 0, 0, 0) 100%)';

/** The picture, darkened towards the bottom, with the buttons on top and the name and dates below. */
export function HeaderSection({ event }: { readonly event: Event }): ReactNode {
  // The layers paint in document order, so the shade must come after the picture and before the
  // texts. On a viewport 840px high the section takes 840 / 2.1 = 400px.
  return (
    <section data-testid="details-header" style={{ position: 'relative', flexShrink: 0, height: 'calc(100dvh / 2.1)', background: '#5A5A5A', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomCachedImage imageUrl={event.imageUrl} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: shade }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <TopHeaderPart event={event} />
        <BottomHeaderPart event={event} />
      </div>
    </section>
  );
}

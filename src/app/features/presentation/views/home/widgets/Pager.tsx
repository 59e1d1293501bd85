import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { onIdle } from '../../../../../../platform/async/onIdle';
import { useTr } from '../../../../../common/l10n/useTr';

export interface PagerProps {
  /** The page on show; kept within the pages. */
  readonly index: number;
  readonly pages: readonly ReactNode[];
  readonly onPageChanged: (index: number) => void;
  /** Names the carousel for those who cannot see it. */
  readonly label: string;
  readonly testId?: string;
}

/** A horizontal pager swiped with the finger, in the page's reading direction. */
export function Pager({ index, pages, onPageChanged, label, testId }: PagerProps): ReactNode {
  const t = useTr();
  const [viewport, api] = useEmblaCarousel({ direction: t.direction, startIndex: index, skipSnaps: false });
  // The carousel takes hold when the page is next idle: making it measures every
  // slide, which right after a fresh drawing would lay the whole page out in the
  // middle of that drawing (a long frame when the home data comes in).
  const [live, setLive] = useState(false);
  useEffect(() => onIdle(() => setLive(true), { timeoutMs: 1000 }), []);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => changed.current(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  // A page set from outside (or one kept within fewer pages) is scrolled to.
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index, pages.length]);

  return (
    <div ref={live ? viewport : undefined} data-testid={testId} role="region" aria-roledescription="carousel" aria-label={label} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${pages.length}`}
            data-page-index={i}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

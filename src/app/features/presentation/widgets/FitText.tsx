import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  readonly text: string;
  /** The size the text has when it fits. */
  readonly fontSize: number;
  readonly style?: CSSProperties;
}

/**
 * One line as wide as its box: a text longer than the box is drawn smaller
 * until it fits, never cut. It is measured again when the box changes size
 * and once the fonts are in (a fallback face is wider or narrower).
 */
export function FitText({ text, fontSize, style }: FitTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    const fit = () => {
      if (!live) return;
      el.style.fontSize = `${fontSize}px`;
      const room = el.clientWidth;
      const need = el.scrollWidth;
      // Glyph widths do not scale exactly with the size: a little to spare.
      if (room > 0 && need > room) el.style.fontSize = `${Math.floor(((fontSize * room) / need) * 0.97 * 100) / 100}px`;
    };
    fit();
    void document.fonts?.ready.then(fit);
    if (typeof ResizeObserver === 'undefined') return () => void (live = false);
    const watch = new ResizeObserver(fit);
    watch.observe(el);
    return () => {
      live = false;
      watch.disconnect();
    };
  }, [text, fontSize]);

  return (
    <span ref={box} data-fit-text="" style={{ display: 'block', width: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center', ...style, fontSize }}>
      {text}
    </span>
  );
}

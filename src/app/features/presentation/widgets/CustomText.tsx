/*
 * Builds the app's text as inline-styled spans in four weights. Each style method passes its
 * weight, and in some cases letter spacing and line height, to one shared builder, which lays them
 * over the defaults, then adds the overflow style and finally the line clamp. Later layers win, so
 * their order decides which display and overflow the span ends up with.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appFontFamily } from '../../../common/styles/fonts';

export type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
export type TextOverflow = 'visible' | 'ellipsis' | 'clip';

interface Common {
  readonly color?: string;
}

export interface MediumOptions extends Common {
  readonly decoration?: CSSProperties['textDecoration'];
  readonly maxLines?: number;
  readonly textAlign?: TextAlign;
}

export interface RegularOptions extends Common {
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
}

export interface BoldOptions extends Common {
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
}

export type SemiBoldOptions = Common;

/**
 * The overflow style is spread last in the object, so it replaces the display chosen from
 * textAlign: an 'ellipsis' text is a block even when no alignment is given.
 */
function text(size: number, value: string, weight: CSSProperties, o: Common & { textAlign?: TextAlign; maxLines?: number; overflow?: TextOverflow }): ReactNode {
  const style: CSSProperties = {
    fontFamily: appFontFamily,
    fontSize: size,
    color: o.color ?? '#FFFFFF',
    textAlign: o.textAlign ?? 'start',
    // Alignment needs a box of its own; a plain text stays inline.
    display: o.textAlign !== undefined ? 'block' : undefined,
    overflow: 'visible',
    ...weight,
    ...overflowStyle(o.overflow),
  };
  // Has to follow the base style, because clamping works only with the -webkit-box display and
  // hidden overflow set together. With maxLines 2, a third line is hidden.
  if (o.maxLines !== undefined) {
    Object.assign(style, { display: '-webkit-box', WebkitLineClamp: o.maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
  }
  return <span style={style}>{value}</span>;
}

// Ellipsis and clip keep the text on one line, as a single-line text does.
function overflowStyle(overflow: TextOverflow | undefined): CSSProperties {
  switch (overflow) {
    case 'ellipsis':
      return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' };
    case 'clip':
      return { overflow: 'hidden', textOverflow: 'clip', whiteSpace: 'nowrap', display: 'block' };
    // Both 'visible' and undefined end here and add nothing, leaving the builder's own overflow in
    // force.
    default:
      return {};
  }
}

/**
 * The app's four text styles: font size first, then the text. White, aligned
 * to the start and overflowing visibly unless told otherwise.
 */
export const CustomText = {
  medium(size: number, value: string, o: MediumOptions = {}): ReactNode {
    return text(size, value, { fontWeight: 500, letterSpacing: 0.5, lineHeight: 1.2, textDecoration: o.decoration }, o);
  },
  regular(size: number, value: string, o: RegularOptions = {}): ReactNode {
    return text(size, value, { fontWeight: 400 }, o);
  },
  bold(size: number, value: string, o: BoldOptions = {}): ReactNode {
    return text(size, value, { fontWeight: 700, letterSpacing: 1.5 }, o);
  },
  semiBold(size: number, value: string, o: SemiBoldOptions = {}): ReactNode {
    return text(size, value, { fontWeight: 600 }, o);
  },
};

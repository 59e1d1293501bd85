import type { CSSProperties, ReactNode } from 'react';
import { appFontFamily } from '../../../common/styles/fonts';

type Align = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';

interface Base {
  color?: string;
  textAlign?: Align;
}

function text(size: number, value: string, style: CSSProperties, o: Base & { maxLines?: number }): ReactNode {
  const clamp: CSSProperties =
    o.maxLines !== undefined
      ? { display: '-webkit-box', WebkitLineClamp: o.maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : {};
  return (
    <span
      style={{
        fontFamily: appFontFamily,
        fontSize: size,
        color: o.color ?? '#FFFFFF',
        textAlign: o.textAlign ?? 'start',
        display: o.textAlign ? 'block' : undefined,
        overflow: 'visible',
        ...style,
        ...clamp,
      }}
    >
      {value}
    </span>
  );
}

type Overflow = 'visible' | 'ellipsis' | 'clip';

function overflowStyle(overflow: Overflow | undefined): CSSProperties {
  if (overflow === 'ellipsis') return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' };
  if (overflow === 'clip') return { overflow: 'hidden', textOverflow: 'clip', whiteSpace: 'nowrap', display: 'block' };
  return {};
}

/** The app's text styles: font size first, then the text. */
export const CustomText = {
  medium(size: number, value: string, o: Base & { decoration?: CSSProperties['textDecoration']; maxLines?: number } = {}): ReactNode {
    return text(size, value, { fontWeight: 500, letterSpacing: 0.5, lineHeight: 1.2, textDecoration: o.decoration }, o);
  },
  regular(size: number, value: string, o: Base & { overflow?: Overflow } = {}): ReactNode {
    return text(size, value, { fontWeight: 400, ...overflowStyle(o.overflow) }, o);
  },
  bold(size: number, value: string, o: Base & { overflow?: Overflow } = {}): ReactNode {
    return text(size, value, { fontWeight: 700, letterSpacing: 1.5, ...overflowStyle(o.overflow) }, o);
  },
  semiBold(size: number, value: string, o: Omit<Base, 'textAlign'> & { textAlign?: Align } = {}): ReactNode {
    return text(size, value, { fontWeight: 600 }, o);
  },
};

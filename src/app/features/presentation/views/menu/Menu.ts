import type { ReactNode } from 'react';

/** One entry of the menu list: an SVG asset path or a ready icon view. */
export class Menu {
  constructor(
    readonly title: string,
    readonly icon: string | ReactNode,
    readonly onTap: () => void,
  ) {}
}

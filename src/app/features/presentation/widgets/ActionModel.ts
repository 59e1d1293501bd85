import type { ReactNode } from 'react';

/** One item at the end of the app bar: an SVG asset path or any view, and what a tap does. */
export class ActionModel {
  readonly icon: string | ReactNode;
  readonly onTap?: () => void;

  constructor(o: { icon: string | ReactNode; onTap?: () => void }) {
    this.icon = o.icon;
    this.onTap = o.onTap;
  }
}

import type { ReactNode } from 'react';

/** One item at the end of the app bar: an SVG asset path or any view, and what a tap does. */
export class ActionModel {
  readonly icon: string | ReactNode;
  readonly onTap?: () => void;
  /** What screen readers say for an action whose icon has no text. */
  readonly label?: string;

  constructor(o: { icon: string | ReactNode; onTap?: () => void; label?: string }) {
    this.icon = o.icon;
    this.onTap = o.onTap;
    this.label = o.label;
  }
}

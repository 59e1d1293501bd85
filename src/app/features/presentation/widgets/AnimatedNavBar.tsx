import { memo, type ReactNode } from 'react';
import { r, sp, w } from '../../../common/responsive/units';
import { CustomText } from './CustomText';

export interface AnimatedNavBarItem {
  readonly icon: ReactNode;
  readonly title: string;
  /** Tint of the selected item's pill. */
  readonly activeColor: string;
}

export interface AnimatedNavBarProps {
  readonly items: readonly AnimatedNavBarItem[];
  readonly selectedIndex: number;
  /** Also called for the item already selected. */
  readonly onItemSelected: (index: number) => void;
  readonly height: number;
  readonly backgroundColor?: string;
}

const MOVE = '270ms ease';

/**
 * A bottom bar whose selected item grows into a pill showing its title; the
 * others show their icon, and name themselves to screen readers. The items
 * take their new widths at once; what moves (the pill's tint, the title
 * coming in) is opacity and transform only, which the compositor draws
 * without laying the bar out again on every frame.
 */
export const AnimatedNavBar = memo(function AnimatedNavBar({
  items,
  selectedIndex,
  onItemSelected,
  height,
  backgroundColor = 'transparent',
}: AnimatedNavBarProps): ReactNode {
  return (
    <nav
      role="tablist"
      data-testid="nav-bar"
      style={{ height, background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', boxSizing: 'border-box' }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            type="button"
            className="nav-bar-item"
            key={i}
            role="tab"
            aria-selected={selected}
            aria-label={item.title}
            data-testid="nav-bar-item"
            // A plain button: the pill is the tap's answer, and a tap does no more than select.
            onClick={() => onItemSelected(i)}
            style={{
              position: 'relative',
              height: Math.min(height - 15, 50),
              padding: `0 ${w(12)}px`,
              borderRadius: r(100),
              display: 'flex',
              alignItems: 'center',
              gap: selected ? w(6) : 0,
            }}
          >
            <span
              aria-hidden="true"
              data-testid="nav-bar-pill"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 'inherit',
                background: `color-mix(in srgb, ${item.activeColor} 20%, transparent)`,
                opacity: selected ? 1 : 0,
                transform: selected ? 'scale(1)' : 'scale(0.6)',
                transition: `opacity ${MOVE}, transform ${MOVE}`,
              }}
            />
            <span style={{ position: 'relative', display: 'flex' }}>{item.icon}</span>
            <span
              aria-hidden="true"
              style={{
                position: 'relative',
                display: selected ? 'block' : 'none',
                whiteSpace: 'nowrap',
                animation: selected ? `nav-bar-title-in ${MOVE}` : undefined,
              }}
            >
              {CustomText.medium(sp(14), item.title, { textAlign: 'center' })}
            </span>
          </button>
        );
      })}
    </nav>
  );
});

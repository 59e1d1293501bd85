import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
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
 * others show their icon, and name themselves to screen readers.
 */
export function AnimatedNavBar({ items, selectedIndex, onItemSelected, height, backgroundColor = 'transparent' }: AnimatedNavBarProps): ReactNode {
  return (
    <nav
      role="tablist"
      data-testid="nav-bar"
      style={{ height, background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', boxSizing: 'border-box' }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={selected}
            aria-label={item.title}
            data-testid="nav-bar-item"
            onClick={() => onItemSelected(i)}
            style={{
              height: Math.min(height - 15, 50),
              padding: `0 ${w(12)}px`,
              borderRadius: r(100),
              background: selected ? `color-mix(in srgb, ${item.activeColor} 20%, transparent)` : 'transparent',
              transition: `background ${MOVE}`,
              display: 'flex',
              alignItems: 'center',
              gap: selected ? w(6) : 0,
            }}
          >
            {item.icon}
            <span
              aria-hidden="true"
              style={{
                maxWidth: selected ? 160 : 0,
                opacity: selected ? 1 : 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                transition: `max-width ${MOVE}, opacity ${MOVE}`,
              }}
            >
              {CustomText.medium(sp(14), item.title, { textAlign: 'center' })}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}

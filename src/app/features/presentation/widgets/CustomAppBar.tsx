import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { useTr } from '../../../common/l10n/useTr';
import { appBarHeight, sp, w } from '../../../common/responsive/units';
import type { ActionModel } from './ActionModel';
import { AssetIcon } from './AssetIcon';
import { CustomText } from './CustomText';

export interface CustomAppBarProps {
  readonly title?: string;
  /** Tint of the back arrow. */
  readonly iconColor?: string;
  readonly actions?: readonly ActionModel[];
  /** The back arrow's action; closes the current route when absent. */
  readonly onBack?: () => void;
}

/** A transparent top bar, the app-bar height high: back arrow, centred title, actions at the end. */
export function CustomAppBar({ title, iconColor, actions, onBack }: CustomAppBarProps): ReactNode {
  const t = useTr();
  const entry = useMaybeNavEntry();
  // A different picture per direction rather than a mirrored one.
  const arrow = t.direction === 'rtl' ? 'assets/icons/arrowNext.svg' : 'assets/icons/arrowBack.svg';
  const back =
    onBack ??
    (() => {
      const navigator = entry?.navigator ?? rootNavigator;
      // Never pop the last route: that would leave an empty screen.
      if (navigator.canPop()) navigator.pop();
    });
  return (
    <header
      data-testid="custom-app-bar"
      style={{
        height: appBarHeight,
        width: '100%',
        display: 'grid',
        // The sides take at least what they hold (a text action stays whole); the
        // title, centred while there is room, gives way with an ellipsis.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
        alignItems: 'center',
        background: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          aria-label={t.back}
          data-testid="app-bar-back"
          onClick={back}
          centerRipple
          style={{ width: 48, height: 48, borderRadius: '50%' }}
        >
          <AssetIcon path={arrow} color={iconColor} width={24} height={24} />
        </ButtonBase>
      </div>
      <div style={{ textAlign: 'center', minWidth: 0 }}>{title !== undefined && CustomText.medium(sp(22), title, { textAlign: 'center', maxLines: 1 })}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingInlineEnd: w(16), minWidth: 0, whiteSpace: 'nowrap' }}>
        {actions?.map((a, i) => (
          // The gap stands on each item's start side (left in English, right in Arabic).
          <div key={i} data-testid="app-bar-action" style={{ paddingInlineStart: w(16), display: 'flex' }}>
            <div
              role={a.onTap ? 'button' : undefined}
              aria-label={a.label}
              tabIndex={a.onTap ? 0 : undefined}
              onClick={a.onTap}
              onKeyDown={(e) => {
                if (a.onTap && (e.key === 'Enter' || e.key === ' ')) a.onTap();
              }}
              style={{ display: 'flex', cursor: a.onTap ? 'pointer' : undefined }}
            >
              {typeof a.icon === 'string' ? <AssetIcon path={a.icon} /> : a.icon}
            </div>
          </div>
        ))}
      </div>
    </header>
  );
}

/*
 * Connects the snack bar queue, which lives outside React, to the screen. The queue decides which
 * message shows and for how long; the host subscribes to it, turns the current message into a text
 * and an outcome for the active language, and draws that. It holds no state of its own, so a
 * message disappears as soon as the queue moves on.
 */
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useTr } from '../../../common/l10n/useTr';
import { FontSizes } from '../../../common/responsive/FontSizes';
import { appBarHeight, r, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { AssetIcon } from './AssetIcon';
import { CustomText } from './CustomText';
import { snackBarLook, snackBarQueue, type SnackBarRequest } from './CustomSnackBar';
import type { SnackBarQueue } from './SnackBarQueue';

export interface SnackBarHostProps {
  /**
   * Left out, the shared queue is drawn; messages put in another queue show only in a host given
   * that queue.
   */
  readonly queue?: SnackBarQueue<SnackBarRequest>;
}

/**
 * Draws the current snack bar above every page and dialog. It floats in the
 * top band: its bottom edge sits three app-bar heights below the top of the
 * screen (the screen height less that, as a bottom margin).
 */
export function SnackBarHost({ queue = snackBarQueue }: SnackBarHostProps): ReactNode {
  // The queue hands back the same entry object until the message changes, which this hook needs: a
  // fresh object on each read would make it render endlessly. subscribe is an arrow property, so
  // it works detached from the queue and keeps its identity between renders.
  const item = useSyncExternalStore(queue.subscribe, () => queue.current, () => queue.current);
  const t = useTr();
  const look = item ? snackBarLook(item.value, t.languageCode === 'en') : null;
  // The outer box stays mounted while empty, so the live region already exists when a message
  // arrives, and it lets taps through to the page; only the bar itself takes them. Keying by id
  // remounts the Fade, so each message fades in anew.
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1400 }}
    >
      {item && look && (
        <Fade in appear key={item.id} timeout={150}>
          <Paper
            elevation={2}
            data-testid="snack-bar"
            data-outcome={look.success ? 'success' : 'failure'}
            style={{
              position: 'absolute',
              left: w(24),
              right: w(24),
              bottom: `calc(100% - ${3 * appBarHeight}px)`,
              borderRadius: r(16),
              background: look.success ? AppColors.snackBarSuccess : AppColors.snackBarError,
              padding: '14px 16px',
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              pointerEvents: 'auto',
            }}
          >
            <AssetIcon path={look.success ? 'assets/icons/check.svg' : 'assets/icons/close.svg'} color={AppColors.white} width={24} height={24} />
            <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
              {CustomText.medium(FontSizes.s15, look.text, { color: AppColors.white })}
            </div>
          </Paper>
        </Fade>
      )}
    </div>
  );
}

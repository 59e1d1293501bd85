import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../platform/navigator/AppNavigator';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { currentTexts } from '../../../common/l10n/currentTexts';
import { useTr } from '../../../common/l10n/useTr';
import { h, sp } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { assetUrl } from '../../../common/utils/assetUrl';

/** The overlay's content: the logo over an indeterminate gold bar. */
function LoadingOverlayContent(): ReactNode {
  const t = useTr();
  return (
    <div data-testid="loading-overlay" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetUrl('assets/images/logo2.png')} alt="" style={{ height: sp(65) }} />
      <div style={{ height: h(16) }} />
      <LinearProgress
        aria-label={t.loading}
        sx={{
          width: 'calc(100vw / 1.8)',
          backgroundColor: AppColors.white,
          '& .MuiLinearProgress-bar': { backgroundColor: AppColors.gold },
        }}
      />
    </div>
  );
}

export const CustomLoading = {
  /**
   * Opens the loading overlay above everything: a black 80 % barrier that
   * neither a tap nor the back button closes. Completes when it is closed.
   */
  async show(navigator: AppNavigator = rootNavigator): Promise<void> {
    await navigator.showModal(<LoadingOverlayContent />, {
      kind: 'overlay',
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      name: 'loading',
      label: currentTexts().loading,
    });
  },

  /** Closes the top entry; call it only while the overlay is on top. */
  hide(navigator: AppNavigator = rootNavigator): void {
    navigator.pop();
  },
};

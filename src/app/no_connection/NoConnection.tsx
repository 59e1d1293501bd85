/*
 * Draws a centred column of picture, heading, message and button for a screen whose data did not
 * load. It holds no state and starts no request itself: the button is handed `onRetry`, so the
 * parent decides what is loaded again and when this view goes away.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../common/responsive/FontSizes';
import { h, sp, w } from '../common/responsive/units';
import { useTr } from '../common/l10n/useTr';
import { AppColors } from '../common/styles/AppColors';
import { CustomButton } from '../features/presentation/widgets/CustomButton';
import { CustomText } from '../features/presentation/widgets/CustomText';

export interface NoConnectionProps {
  /**
   * Handed to the button unchanged; nothing here awaits it or catches its errors, so the caller
   * must handle a retry that fails again.
   */
  readonly onRetry: () => void;
}

/** Shown in place of a screen's content while its load has failed. */
export function NoConnection({ onRetry }: NoConnectionProps): ReactNode {
  const t = useTr();
  return (
    <div
      data-testid="no-connection"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        margin: `0 ${w(20)}px`,
        textAlign: 'center',
      }}
    >
      <img src="/assets/icons/wifi.svg" alt="" style={{ height: h(150) }} />
      {CustomText.semiBold(FontSizes.s30, t.oops)}
      <div style={{ height: h(24) }} />
      {CustomText.medium(sp(16), t.connectionErrorMessage, { textAlign: 'center' })}
      <div style={{ height: h(52) }} />
      <CustomButton text={t.tryAgain} color={AppColors.gold} borderColor="transparent" onPressed={onRetry} />
    </div>
  );
}

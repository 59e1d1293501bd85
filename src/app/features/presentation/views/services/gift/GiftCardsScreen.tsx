/*
 * Shows an app bar above a coming-soon notice. It takes only its texts from the current language
 * and reads no cubit, so the result of the loads started by the route does not change what is
 * displayed here.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ComingSoonWidget } from '../../../widgets/ComingSoonWidget';
import { CustomAppBar } from '../../../widgets/CustomAppBar';

/** The gift cards page: coming soon. Its route has started the two loads already. */
export function GiftCardsScreen(): ReactNode {
  const t = useTr();
  return (
    <div data-testid="gift-cards-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.giftCard} iconColor={AppColors.white} />
      <div style={{ padding: `${h(12)}px ${w(16)}px` }}>
        <ComingSoonWidget text={t.giftCardsComingSoon} />
      </div>
    </div>
  );
}

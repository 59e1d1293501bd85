/*
 * Stacks the app bar, a heading and the tile grid in a full-height column, where the grid takes
 * the remaining height and scrolls by itself. It passes no props to the grid, which reads the
 * switches and the user on its own.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomText } from '../../widgets/CustomText';
import { ServicesList } from './ServicesList';

/** The visitor services switched on by the venue, Shops, and for staff the way into the staff tools. */
export function ServicesScreen(): ReactNode {
  const t = useTr();
  return (
    <div data-testid="services-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.services} iconColor={AppColors.white} />
      <h1 style={{ margin: 0, padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}>{CustomText.medium(FontSizes.s18, t.inAppServices)}</h1>
      <ServicesList />
    </div>
  );
}

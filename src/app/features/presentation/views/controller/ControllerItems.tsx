/*
 * Builds the staff menu and binds each entry to its action. Some entries open a route on the
 * current navigator; the scanning ones stay here and change the controller cubit instead. The list
 * is rebuilt on each render, so its titles follow the language.
 */
import { Fragment, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { openRoute } from '../../../../common/routes/openRoute';
import { AppColors } from '../../../../common/styles/AppColors';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { ControllerItem } from './ControllerItem';
import type { ControllerModel } from './ControllerModel';

/** The staff functions, in their fixed order, between gold dividers. */
export function ControllerItems(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  // Returns the tap handler: `scan(0)` in the list below runs at render and changes nothing until
  // the row is tapped.
  const scan = (type: number) => () => {
    // The type is assigned after this call, so code running synchronously inside it still sees the
    // previous type.
    cubit.changeScanningState();
    cubit.scanningType = type;
  };
  const items: ControllerModel[] = [
    { title: t.readQrTickets, onTap: scan(0) },
    { title: t.salePredefinedTicket, onTap: scan(2) },
    { title: t.managingSalesTickets, onTap: () => openRoute(navigator, '/ticketEarning') },
    { title: t.scanEmployeeParkingPass, onTap: scan(1) },
    { title: t.garageInspection, onTap: () => openRoute(navigator, '/garageInspection') },
    { title: t.assistanceCases, onTap: () => openRoute(navigator, '/sosCases') },
    // The gate sales have no other way in.
    { title: t.saleNewTicket, onTap: () => openRoute(navigator, '/controllerEvents') },
  ];
  // Titles serve as React keys and must therefore differ. A divider precedes every row but the
  // first: seven rows, six dividers.
  return (
    <nav data-testid="controller-items" aria-label={t.controllerTitle}>
      {items.map((item, i) => (
        <Fragment key={item.title}>
          {i > 0 && <div role="presentation" style={{ height: 1.2, background: AppColors.gold }} />}
          <ControllerItem model={item} />
        </Fragment>
      ))}
    </nav>
  );
}

/*
 * Shows the parking pass held by ControllerCubit, with its status and the functions staff may use
 * on it. The pass comes from the cubit and the user's override right from UserCubit; both go down
 * to the sections as props. A pull calls readParkingPass with the token held at that moment.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { ParkingPassWidget } from '../../../widgets/parking_pass/ParkingPassWidget';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { PassFunctionsSection } from './PassFunctionsSection';
import { StatusBox } from './StatusBox';

/**
 * The pass just scanned at the barrier: whether it lets the car through, and
 * the gate functions. Pulling it down reads the same pass number again; the
 * staff home's listener then puts the fresh screen in this one's place.
 */
export function ParkingControllerScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  // A missing user or an unset flag gives false, so the override is passed on only when the flag
  // is exactly true.
  const canOverRide = useCubitSelector(users, (u) => u?.canOverRide === true);
  // Read when the screen is drawn, with no selector on it, so this line does not itself follow a
  // later change of the pass.
  const pass = cubit.parkingPass;

  // With no pass the body is empty, but PullToRefresh still wraps it, so a pull can ask again.
  return (
    <div data-testid="parking-controller-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.parkingCardTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => cubit.readParkingPass(users.state?.token ?? '')} label={t.refreshingPass}>
          {pass && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)}px ${w(20)}px ${h(24)}px`, boxSizing: 'border-box' }}>
              <ParkingPassWidget pass={pass} />
              <StatusBox pass={pass.employeeParkingPass} />
              <PassFunctionsSection pass={pass} canOverRide={canOverRide} />
            </div>
          )}
        </PullToRefresh>
      </main>
    </div>
  );
}

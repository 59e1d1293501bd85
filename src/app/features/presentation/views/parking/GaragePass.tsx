/*
 * Loads the employee's parking pass through ParkingCubit and shows one view for each outcome. The
 * effect, the retry button and the pull all call the same cubit method with the current token.
 * Rendering follows garagePassStatus, and the pass itself is read from the cubit only once that
 * status is success.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useUserToken } from '../../../../common/extension/useUserToken';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { Status } from '../../../../common/shared/Status';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomText } from '../../widgets/CustomText';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ParkingPassWidget } from '../../widgets/parking_pass/ParkingPassWidget';

/** The employee's own parking pass, loaded once per opening of the card screen, on pull to refresh and on "Try Again" after a failed load. */
export function GaragePass(): ReactNode {
  const t = useTr();
  const parking = useCubit(ParkingCubit);
  const token = useUserToken();
  const status = useCubitSelector(parking, (s) => s.garagePassStatus);

  // Runs after the first render and again if the token changes, so a new token brings a new
  // request.
  useEffect(() => {
    void parking.getEmployeeParkingPass(token);
  }, [parking, token]);

  if (status === Status.loading) return <CustomLoading2 />;
  if (status === Status.failed) return <NoConnection onRetry={() => void parking.getEmployeeParkingPass(token)} />;
  // Covers a status that is neither loading, failed nor success, such as one from before any
  // request: nothing is drawn.
  if (status !== Status.success) return null;
  // A plain read, not a subscription: a new pass appears only when something re-renders this
  // component, normally a change of status.
  const pass = parking.parkingPass;
  // A load can succeed without a pass; that gets its own message rather than the retry view.
  if (!pass) {
    return (
      <div data-testid="no-parking-pass" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: w(20), textAlign: 'center' }}>
        {CustomText.medium(FontSizes.s16, t.noParkingPass)}
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={() => parking.getEmployeeParkingPass(token)} label={t.parkingPass}>
      <div style={{ padding: `${h(12)}px ${w(16)}px ${h(30)}px` }}>
        <ParkingPassWidget pass={pass} />
      </div>
    </PullToRefresh>
  );
}

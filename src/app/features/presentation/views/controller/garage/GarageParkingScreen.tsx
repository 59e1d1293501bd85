/*
 * Shows the parking pass it is given and lets staff pick one of three functions to carry out on
 * it. The rows write the choice to ControllerCubit, and the button opens the note dialog with that
 * choice and the pass's cars. From there SubmitDialog takes over: it runs the operation and pops
 * the navigator. The pass arrives as a prop, set by the listener from parkingPassByCar, so a later
 * change of that field does not alter a screen already open.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { FunctionType } from '../../../../../common/shared/FunctionType';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ParkingPass } from '../../../../domain/entities/ParkingPass';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';
import { ParkingPassWidget } from '../../../widgets/parking_pass/ParkingPassWidget';
import { FunctionDivider } from '../FunctionDivider';
import { FunctionItem } from '../FunctionItem';
import { openSubmitDialog } from '../openSubmitDialog';

/**
 * The pass found by a car's plate and what may be done about it: every action
 * names this pass (its cars, its employee), not a pass scanned earlier.
 */
export function GarageParkingScreen({ parkingPass }: { readonly parkingPass: ParkingPass }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  // The function type is read at the tap, not while drawing, so the latest choice counts without
  // this component subscribing to the state. The cars must come from the pass on display, because
  // the selected car is kept as a position: position 0 means the first entry of this very list,
  // and another list would turn it into a different car.
  const submit = () => openSubmitDialog(navigator, t.note, cubit.state.functionType, parkingPass.empCars);

  return (
    <div data-testid="garage-parking-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.parkingCardTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)}px ${w(20)}px ${h(24)}px`, boxSizing: 'border-box' }}>
          <ParkingPassWidget pass={parkingPass} />
          <section data-testid="functions-section" style={{ display: 'flex', flexDirection: 'column', paddingTop: h(16), gap: h(8) }}>
            {CustomText.semiBold(FontSizes.s18, t.functions)}
            <div role="radiogroup" aria-label={t.functions} style={{ display: 'flex', flexDirection: 'column' }}>
              <FunctionItem title={t.blacklistCar} enabled type={FunctionType.blacklistCar} />
              <FunctionDivider />
              <FunctionItem title={t.blacklistPass} enabled type={FunctionType.blacklistEmployee} />
              <FunctionDivider />
              <FunctionItem title={t.warningCar} enabled type={FunctionType.warningCar} />
              <FunctionDivider />
            </div>
            <div style={{ height: h(16) }} />
            <CustomButton text={t.passSubmit} color={AppColors.gold} height={h(50)} onPressed={submit} />
          </section>
        </div>
      </main>
    </div>
  );
}

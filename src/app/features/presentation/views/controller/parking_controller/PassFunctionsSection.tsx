/*
 * Draws the gate actions for one scanned pass and carries out the chosen one. The pass status, the
 * vacancy, the staff permission and the local Override switch go through the functions of
 * passFunctionRules, which decide the enabled rows, the switch's visibility and whether Submit
 * acts. The chosen function is not held here but read from ControllerCubit. Submit sends check-in
 * and check-out straight to the cubit and hands the remaining functions to a dialog.
 */
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h } from '../../../../../common/responsive/units';
import { FunctionType } from '../../../../../common/shared/FunctionType';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ParkingPass } from '../../../../domain/entities/ParkingPass';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';
import { FunctionDivider } from '../FunctionDivider';
import { FunctionItem } from '../FunctionItem';
import { openSubmitDialog } from '../openSubmitDialog';
import { overrideCause, passRowsEnabled, passSubmitActive, showsOverride } from './passFunctionRules';

/**
 * Shared by both buttons with opposite meaning: Override turns grey once it is switched on, Submit
 * is grey while it would do nothing.
 */
export const INACTIVE_GREY = '#5A5A5A';

export interface PassFunctionsSectionProps {
  readonly pass: ParkingPass;
  readonly canOverRide: boolean;
}

/**
 * The gate functions of a scanned pass: let the car in or out (through the
 * Override switch for a pass that is not active, for staff allowed to), warn
 * or blacklist a car, blacklist the pass. Every action goes to the backend.
 */
export function PassFunctionsSection({ pass, canOverRide }: PassFunctionsSectionProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  // Kept in the cubit, so it can outlive this section and hold a function that has no row here;
  // passSubmitActive answers false for such a value.
  const functionType = useCubitSelector(cubit, (s) => s.functionType);
  // Fixed when the section is made: a re-read pass comes with a new screen.
  const [{ status, vacancyStatus }] = useState(() => pass.employeeParkingPass);
  const [override, setOverride] = useState(false);
  // With an expired pass, no vacancy and permission to override, the switch off leaves check-in
  // and check-out disabled but the other three rows enabled; switching it on enables all five.
  const input = { status, vacancyStatus, canOverRide, override };
  const rows = passRowsEnabled(input);
  const active = passSubmitActive(input, functionType);

  const submit = async () => {
    // Read at the tap rather than taken from the last render. The check below is needed because
    // the button calls submit even while it is drawn grey.
    const type = cubit.state.functionType;
    if (!passSubmitActive(input, type)) return;
    // The cause goes along even when the switch is off: an active pass sends 1, an expired one 3.
    if (type === FunctionType.checkIn) await cubit.parkingPassAction(1, override, overrideCause(status));
    else if (type === FunctionType.checkOut) await cubit.parkingPassAction(2, override, overrideCause(status));
    else await openSubmitDialog(navigator, t.note, type, pass.empCars);
  };

  return (
    <section data-testid="functions-section" style={{ display: 'flex', flexDirection: 'column', paddingTop: h(16), gap: h(8) }}>
      {CustomText.semiBold(FontSizes.s18, t.functions)}
      {showsOverride(input) && (
        <div data-testid="override" data-on={override}>
          <CustomButton text={t.override} color={override ? INACTIVE_GREY : AppColors.gold} height={h(44)} onPressed={() => setOverride((o) => !o)} />
        </div>
      )}
      <div role="radiogroup" aria-label={t.functions} style={{ display: 'flex', flexDirection: 'column' }}>
        <FunctionItem title={t.checkIn} enabled={rows.checkIn} type={FunctionType.checkIn} />
        <FunctionDivider />
        <FunctionItem title={t.checkOut} enabled={rows.checkOut} type={FunctionType.checkOut} />
        <FunctionDivider />
        <FunctionItem title={t.warningCar} enabled={rows.warningCar} type={FunctionType.warningCar} />
        <FunctionDivider />
        <FunctionItem title={t.blacklistCar} enabled={rows.blacklistCar} type={FunctionType.blacklistCar} />
        <FunctionDivider />
        <FunctionItem title={t.blacklistPass} enabled={rows.blacklistEmployee} type={FunctionType.blacklistEmployee} />
        <FunctionDivider />
      </div>
      <div style={{ height: h(16) }} />
      <div data-testid="pass-submit" data-active={active}>
        <CustomButton text={t.passSubmit} color={active ? AppColors.gold : INACTIVE_GREY} height={h(50)} onPressed={submit} />
      </div>
    </section>
  );
}

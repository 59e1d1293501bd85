import { CubitProvider } from '../../../../../platform/cubit/CubitProvider';
import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { FunctionType } from '../../../../common/shared/FunctionType';
import type { EmployeeCar } from '../../../domain/entities/EmployeeCar';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { SubmitDialog } from './SubmitDialog';

/**
 * Opens the note dialog over a staff screen with the container's state holder
 * (the dialog's route lies outside the screen's provider); the cars are given
 * only for the car functions. Settles when the dialog closes.
 */
export function openSubmitDialog(navigator: AppNavigator, label: string, type: FunctionType, cars?: readonly EmployeeCar[]): Promise<unknown> {
  const withCars = type === FunctionType.warningCar || type === FunctionType.blacklistCar;
  return navigator.showModal(
    <CubitProvider type={ControllerCubit} value={sl.get(ControllerCubit)}>
      <SubmitDialog cars={withCars ? cars : undefined} />
    </CubitProvider>,
    { name: 'submit-dialog', label },
  );
}

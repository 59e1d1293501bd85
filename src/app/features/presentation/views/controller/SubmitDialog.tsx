/*
 * Collects a note and, for the car functions, a car, then runs the one operation that matches the
 * function chosen on the screen beneath. The choice of function and of car lives in
 * ControllerCubit, while the note lives in the dialog's own text controller. Submit reads all
 * three at the tap, lets submitOperation turn them into a call, awaits it and pops the navigator.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import type { EmployeeCar } from '../../../domain/entities/EmployeeCar';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { FunctionType } from '../../../../common/shared/FunctionType';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomField } from '../../widgets/CustomField';
import { CustomText } from '../../widgets/CustomText';
import { StaffRadioRow } from './StaffRadioRow';

/** The one operation Submit runs for the chosen function, or null when it runs none. */
export function submitOperation(cubit: ControllerCubit, type: FunctionType, note: string, cars: readonly EmployeeCar[] | undefined): (() => Promise<void>) | null {
  // selectedCarId is a position in the given list, not a car's id: with selectedCarId 1 the second
  // car's carId is sent. An absent or empty list, or a position past its end, gives undefined, and
  // the two car functions then yield null.
  const carId = cars?.[cubit.state.selectedCarId]?.carId;
  switch (type) {
    case FunctionType.warningCar:
      return carId === undefined ? null : () => cubit.warningCar(note, carId);
    case FunctionType.blacklistCar:
      return carId === undefined ? null : () => cubit.blacklistCar(note, carId);
    case FunctionType.blacklistEmployee:
      return () => cubit.blacklistEmployee(note);
    case FunctionType.voidTicket:
      return () => cubit.voidAndBlacklistTicket(note, 0);
    case FunctionType.blacklistMember:
      // The second argument is 1 only when a ticket is held and its isOnline is true; an offline
      // ticket or no ticket gives 2. It is worked out when the operation runs, not when it is
      // picked.
      return () => cubit.voidAndBlacklistTicket(note, cubit.ticket?.isOnline === true ? 1 : 2);
    default:
      return null;
  }
}

function CarRow({ car, index }: { readonly car: EmployeeCar; readonly index: number }): ReactNode {
  const cubit = useCubit(ControllerCubit);
  const isEnglish = useTr().languageCode === 'en';
  const checked = useCubitSelector(cubit, (s) => s.selectedCarId === index);
  return (
    <StaffRadioRow checked={checked} onChoose={() => cubit.changeSelectedCar(index)} testId="car-row">
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        {CustomText.medium(FontSizes.s16, isEnglish ? car.nameEN : car.nameAR)}
        {CustomText.regular(FontSizes.s14, car.carNumber, { color: AppColors.grey })}
      </span>
    </StaffRadioRow>
  );
}

/**
 * The note dialog of the staff functions that need one. Submit runs the
 * chosen function's operation, waits for it to end and then closes the
 * dialog; the staff home's listener closes the screen beneath.
 */
export function SubmitDialog({ cars }: { readonly cars?: readonly EmployeeCar[] }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  const note = useTextController();
  const submit = async () => {
    const operation = submitOperation(cubit, cubit.state.functionType, note.text, cars);
    // A car function without a car keeps the dialog open so that one can be chosen. Other
    // functions that map to null run nothing and just close it.
    if (operation === null && (cubit.state.functionType === FunctionType.warningCar || cubit.state.functionType === FunctionType.blacklistCar)) return;
    await operation?.();
    // Pops whatever is on top by now. If the operation emitted blacklistEmployeeOrCar, the
    // listener has already popped the dialog, so this closes the screen beneath; after a failure
    // that only showed a message, it closes the dialog.
    navigator.pop();
  };

  return (
    <div
      data-testid="submit-dialog"
      style={{ width: `calc(100vw - ${w(40)}px)`, maxHeight: 'calc(100vh - 48px)', overflowY: 'auto', boxSizing: 'border-box', background: AppColors.dark, borderRadius: r(12), padding: `${h(20)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <CustomField controller={note} hintText={t.note} minLines={4} maxLines={4} keyboardType="name" isRequired={false} />
      {cars && cars.length > 0 && (
        <div role="radiogroup">
          {cars.map((car, i) => (
            <CarRow key={car.carId} car={car} index={i} />
          ))}
        </div>
      )}
      <CustomButton text={t.submit} color={AppColors.gold} height={h(50)} onPressed={submit} />
    </div>
  );
}

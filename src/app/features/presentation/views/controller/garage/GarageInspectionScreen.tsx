/*
 * Takes a plate in two parts and asks ControllerCubit for the matching parking pass. The screen
 * does not handle the answer itself: the staff home's listener reacts to the resulting status. On
 * parkingByCarSuccess it opens /garageParking directly above the staff home, which removes this
 * screen from the stack; on parkingByCarFailed this screen stays, with the message shown.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useTextController } from '../../../../../../platform/forms/useTextController';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomField } from '../../../widgets/CustomField';

/** The plate as typed, or null when either part is empty (then nothing is sent). */
export function plateToLookUp(code: string, number: string): { readonly code: string; readonly number: string } | null {
  // Both parts are passed on exactly as typed, with no trimming or change of format. A code with
  // no number gives null, and so does a number with no code.
  return code === '' || number === '' ? null : { code, number };
}

function PlateField({ controller, hint }: { readonly controller: ReturnType<typeof useTextController>; readonly hint: string }): ReactNode {
  return (
    <CustomField
      controller={controller}
      hintText={hint}
      minLines={1}
      maxLines={1}
      keyboardType="phone"
      textAlign="center"
      fillColor={AppColors.white}
      borderColor={AppColors.gold}
      borderWidth={0}
      hintColor="rgba(0, 0, 0, 0.3)"
      isRequired={false}
    />
  );
}

/** Finds a parked car's parking pass by the car's code and number. */
export function GarageInspectionScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  const code = useTextController();
  const number = useTextController();

  useEffect(() => {
    // Runs when the screen opens, before a pass is found, because the function type is shared by
    // the staff screens and GarageParkingScreen reads it next.
    cubit.initFunctionType();
  }, [cubit]);

  const submit = () => {
    const plate = plateToLookUp(code.text, number.text);
    if (plate === null) return;
    AppUtils.removeAllFocus();
    // The promise is returned so that the button receives it; the form's own submit handler
    // discards it.
    return cubit.getParkingByCar(plate.code, plate.number, users.state?.token ?? '');
  };

  return (
    <div data-testid="garage-inspection-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.garageInspection} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <form
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // page, losing the app's navigation stack.
            e.preventDefault();
            void submit();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(24)}px ${w(20)}px` }}
        >
          <PlateField controller={code} hint={t.carCode} />
          <PlateField controller={number} hint={t.carNumber} />
          <CustomButton text={t.passSubmit} color={AppColors.gold} height={h(50)} onPressed={submit} />
        </form>
      </main>
    </div>
  );
}

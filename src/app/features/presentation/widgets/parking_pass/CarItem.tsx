/*
 * Lays out one employee car as three rows: a colour dot with the name, the plate number, and the
 * status. The name and status text come from the car's own English or Arabic fields, while the row
 * labels come from the app's translations.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import type { EmployeeCar } from '../../../domain/entities/EmployeeCar';
import { CustomText } from '../CustomText';
import { passText } from './PassCard';
import { carStatusColor, passColor } from './passColors';

/** One car: its colour and name, plate and status. */
export function CarItem({ car }: { readonly car: EmployeeCar }): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  // A missing description becomes an empty string, so the status label still shows with nothing
  // after it.
  const status = (english ? car.statusDescEN : car.statusDescAR) ?? '';
  // The bdi element isolates the plate number, so its letters and digits keep their order inside
  // right-to-left text. The status colour follows the carStatus value, not the translated
  // description.
  return (
    <div data-testid="pass-car" style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span aria-hidden style={{ width: 24, height: 24, borderRadius: '50%', background: passColor(car.color), flexShrink: 0 }} />
        {CustomText.medium(FontSizes.s14, english ? car.nameEN : car.nameAR, passText)}
      </div>
      <span>
        {CustomText.regular(FontSizes.s14, `${t.plateNumber}: `, passText)}
        <bdi>{CustomText.medium(FontSizes.s14, car.carNumber, passText)}</bdi>
      </span>
      <span>
        {CustomText.regular(FontSizes.s14, `${t.carStatus}: `, passText)}
        {CustomText.medium(FontSizes.s14, status, { color: carStatusColor(car.carStatus) })}
      </span>
    </div>
  );
}

/*
 * Draws the cars as rows of one titled card, with a rule before each row but the first. The row
 * key joins the car's id with its position, so an id that occurs twice still gives two distinct
 * keys.
 */
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import type { EmployeeCar } from '../../../domain/entities/EmployeeCar';
import { CarItem } from './CarItem';
import { PassCard } from './PassCard';

/** The pass's cars in the order given, between dividers. */
export function CarsCard({ cars }: { readonly cars: readonly EmployeeCar[] }): ReactNode {
  const t = useTr();
  return (
    <PassCard title={t.cars} testId="pass-cars">
      {cars.map((car, i) => (
        <Fragment key={`${car.carId}-${i}`}>
          {i > 0 && <hr style={{ width: '100%', border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />}
          <CarItem car={car} />
        </Fragment>
      ))}
    </PassCard>
  );
}

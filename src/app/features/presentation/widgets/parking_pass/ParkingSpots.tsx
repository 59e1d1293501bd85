/*
 * Stacks the reserved spots in one titled card, with a rule before each but the first. Rows are
 * keyed by position, so two equal spots can both be listed. An empty list leaves the title alone.
 */
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import type { EmployeeParkingSpot } from '../../../domain/entities/EmployeeParkingSpot';
import { PassCard } from './PassCard';
import { SpotItem } from './SpotItem';

/** The spots reserved for the pass, between thin dividers. */
export function ParkingSpots({ spots }: { readonly spots: readonly EmployeeParkingSpot[] }): ReactNode {
  const t = useTr();
  return (
    <PassCard title={t.parkingSpots} testId="pass-spots">
      {spots.map((s, i) => (
        <Fragment key={i}>
          {i > 0 && <hr style={{ width: '100%', border: 0, borderTop: '1px solid #6D6D6D', margin: 0 }} />}
          <SpotItem spot={s} />
        </Fragment>
      ))}
    </PassCard>
  );
}

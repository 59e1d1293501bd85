import type { ReactNode } from 'react';
import { h } from '../../../../common/responsive/units';
import type { ParkingPass } from '../../../domain/entities/ParkingPass';
import { CarsCard } from './CarsCard';
import { GatesCard } from './GatesCard';
import { ParkingPassQR } from './ParkingPassQR';
import { ParkingSpots } from './ParkingSpots';
import { UserInfoCard } from './UserInfoCard';

/**
 * An employee's parking pass, as the employee carries it and as staff see a
 * scanned or looked-up one. It does not scroll by itself.
 */
export function ParkingPassWidget({ pass }: { readonly pass: ParkingPass }): ReactNode {
  return (
    <div data-testid="parking-pass" style={{ display: 'flex', flexDirection: 'column', gap: h(20), width: '100%' }}>
      <UserInfoCard pass={pass} />
      <ParkingPassQR pass={pass.employeeParkingPass} />
      <CarsCard cars={pass.empCars} />
      <GatesCard gates={pass.empGates} />
      <ParkingSpots spots={pass.employeeParkingPass.empParkingSpots} />
    </div>
  );
}

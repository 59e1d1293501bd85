import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import type { Statistics } from '../../../domain/entities/Statistics';
import { ControllerStatus } from './ControllerStatus';
import { FunctionType } from '../../../../common/shared/FunctionType';

export interface ControllerFields {
  /** One-shot outcome of the last operation. */
  readonly status: ControllerStatus;
  /** The staff home shows the camera instead of its menu. */
  readonly isScanning: boolean;
  readonly functionType: FunctionType;
  /** Position of the chosen car in the pass's car list. */
  readonly selectedCarId: number;
  /** Position of the chosen payment option of a gate sale. */
  readonly selectedPaymentId: number;
  /** Tickets in the gate sale being prepared. */
  readonly ticketNo: number;
  /** Message of the last outcome. */
  readonly msg: SnackBarMsg | null;
  /** Events chosen for the statistics. */
  readonly eventsIds: readonly string[];
  /** Tab of the offline tickets list: 0 pending, 1 approved, 2 printed. */
  readonly offlineTicketsFilter: number;
  readonly statistics: Statistics | null;
}

/** The staff tools' screen-visible state; equal by value over all ten fields. */
export class ControllerStates extends Equatable implements ControllerFields {
  readonly status: ControllerStatus;
  readonly isScanning: boolean;
  readonly functionType: FunctionType;
  readonly selectedCarId: number;
  readonly selectedPaymentId: number;
  readonly ticketNo: number;
  readonly msg: SnackBarMsg | null;
  readonly eventsIds: readonly string[];
  readonly offlineTicketsFilter: number;
  readonly statistics: Statistics | null;

  constructor(f: Partial<ControllerFields> = {}) {
    super();
    this.status = f.status ?? ControllerStatus.init;
    this.isScanning = f.isScanning ?? false;
    this.functionType = f.functionType ?? FunctionType.checkIn;
    this.selectedCarId = f.selectedCarId ?? 0;
    this.selectedPaymentId = f.selectedPaymentId ?? 0;
    this.ticketNo = f.ticketNo ?? 1;
    this.msg = f.msg ?? null;
    this.eventsIds = f.eventsIds ?? [];
    this.offlineTicketsFilter = f.offlineTicketsFilter ?? 0;
    this.statistics = f.statistics ?? null;
  }

  /** A given value replaces its field; absent or null keeps it, so a field once set never returns to none. */
  copyWith(c: { readonly [K in keyof ControllerFields]?: ControllerFields[K] | null }): ControllerStates {
    return new ControllerStates({
      status: c.status ?? this.status,
      isScanning: c.isScanning ?? this.isScanning,
      functionType: c.functionType ?? this.functionType,
      selectedCarId: c.selectedCarId ?? this.selectedCarId,
      selectedPaymentId: c.selectedPaymentId ?? this.selectedPaymentId,
      ticketNo: c.ticketNo ?? this.ticketNo,
      msg: c.msg ?? this.msg,
      eventsIds: c.eventsIds ?? this.eventsIds,
      offlineTicketsFilter: c.offlineTicketsFilter ?? this.offlineTicketsFilter,
      statistics: c.statistics ?? this.statistics,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.isScanning,
      this.functionType,
      this.selectedCarId,
      this.selectedPaymentId,
      this.ticketNo,
      this.msg,
      this.eventsIds,
      this.offlineTicketsFilter,
      this.statistics,
    ];
  }
}

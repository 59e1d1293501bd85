/** The stand-in's staff records, as held in memory (dates as Date, codes as numbers). */

export interface EventDay {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
  available: number;
}

export interface StaffEvent {
  readonly id: string;
  readonly nameEN: string;
  readonly nameAR: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly price: number | null;
  readonly imageUrl: string | null;
  readonly locationNameEN: string;
  readonly locationNameAR: string;
  availableTicketsNo: number;
  readonly checkInBeforeHours: number | null;
  readonly sellingBeforeHours: number | null;
  readonly days: EventDay[];
}

export interface Member {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly image: string | null;
}

/** 0 not used yet, 1 checked in, 2 void, 3 checked out: the last action taken on it. */
export type TicketState = 0 | 1 | 2 | 3;

export interface StaffTicket {
  readonly id: string;
  readonly ticketNo: number;
  readonly eventId: string;
  readonly dayId: string;
  holderId: string | null;
  phone: string | null;
  purchaseDate: Date;
  value: number;
  state: TicketState;
  /** Bought in the visitor app by a registered member. */
  readonly isOnline: boolean;
  /** A pre-printed ticket the gate sells; unsold until then. */
  readonly predefined: boolean;
  sold: boolean;
  voidNote: string | null;
  /** When `state` last changed (a gate's scan time for an offline scan); absent while it never did. */
  changedAt?: Date;
}

export interface Car {
  readonly carId: string;
  readonly nameEN: string;
  readonly nameAR: string;
  readonly color: string;
  readonly coding: string;
  readonly number: string;
  /** 1 blacklisted, 2 allowed, 3 suspended, 6 warned. */
  status: 1 | 2 | 3 | 6;
}

export interface ParkingSpot {
  readonly id: number;
  readonly block: string;
  readonly level: string;
  readonly column: string;
  readonly spot: string;
  readonly color: string;
}

export interface ParkingPassRecord {
  readonly employeeId: string;
  readonly name: string;
  readonly image: string | null;
  readonly jobEN: string;
  readonly jobAR: string;
  readonly adminName: string | null;
  readonly shopId: string;
  readonly shopNameEN: string;
  readonly shopNameAR: string;
  readonly shopLogo: string;
  readonly idNo: number;
  /** 1 active, 2 company has no spots, 3 expired, 4 time restriction, 5 over the company's limit, 6 blacklisted. */
  status: 1 | 2 | 3 | 4 | 5 | 6;
  /** 1 the car is in (no check-in), 2 the car is out (no check-out), null neither. */
  vacancyStatus: 1 | 2 | null;
  readonly validTill: Date;
  readonly from: string;
  readonly to: string;
  readonly spots: readonly ParkingSpot[];
  readonly gates: readonly { readonly nameEN: string; readonly nameAR: string }[];
  readonly cars: Car[];
}

export interface BlockEntrance {
  readonly id: number;
  readonly nameAR: string | null;
  readonly nameEN: string | null;
  readonly locationX: string;
  readonly locationY: string;
}

/** The place a parking-spot QR code stands for. */
export interface SpotQr {
  readonly id: string;
  readonly block: { readonly name: string; readonly color: string };
  readonly level: string;
  readonly column: string;
  readonly spot: number;
  readonly entrances: readonly BlockEntrance[];
}

export interface CaseAction {
  readonly actionId: number;
  readonly note: string | null;
  readonly by: string;
  readonly at: Date;
}

export interface AssistanceCase {
  readonly id: number;
  readonly memberId: string | null;
  readonly memberName: string | null;
  readonly memberPhone: string | null;
  readonly memberImage: string | null;
  readonly openDate: Date;
  locationX: string | null;
  locationY: string | null;
  /** 1 active … 9 member blacklisted, 10 closed. */
  status: number;
  statusDate: Date;
  controllerId: string | null;
  readonly actions: CaseAction[];
}

export interface Blacklisting {
  readonly value: string;
  readonly reasonNote: string;
  readonly by: string;
  readonly at: Date;
}

export interface StaffData {
  readonly events: StaffEvent[];
  readonly members: Member[];
  readonly tickets: StaffTicket[];
  readonly passes: ParkingPassRecord[];
  readonly spotQrs: SpotQr[];
  readonly cases: AssistanceCase[];
  readonly blacklistedPhoneNumbers: Blacklisting[];
  readonly blacklistedMembers: Blacklisting[];
  readonly blacklistedCars: Blacklisting[];
  readonly blacklistedPasses: Blacklisting[];
  readonly carWarnings: Blacklisting[];
  readonly passActions: { readonly employeeId: string; readonly action: number; readonly override: boolean; readonly cause: number; readonly by: string; readonly at: Date }[];
}

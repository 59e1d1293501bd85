import { Equatable } from '../../../../../platform/cubit/Equatable';
import { FilterButton } from '../../../../common/shared/FilterButton';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { PendingPayment } from '../../../data/models/PendingPayment';
import type { AvailableDate } from '../../../domain/entities/AvailableDate';
import type { Event } from '../../../domain/entities/Event';
import type { ShopClassification } from '../../../domain/entities/ShopClassification';
import type { ShopTag } from '../../../domain/entities/ShopTag';

export interface EventFields {
  /** Tags chosen on the event filter screen. */
  readonly selectedTags: readonly ShopTag[];
  /** Always none. */
  readonly filterButton: FilterButton;
  /** Ticket count of the checkout. */
  readonly ticketsNo: number;
  /** Shown by the events list instead of its route's events when not empty; only ever cleared. */
  readonly filteredList: readonly Event[];
  /** Highlighted tab of the event details: 0 about, 1 participants. */
  readonly tabIndex: number;
  /** The loaded event's days that have not ended, in the backend's order. */
  readonly availableDates: readonly AvailableDate[];
  /** The days from the one chosen in the calendar onward. */
  readonly availableDatesSelected: readonly AvailableDate[];
  /** The day the tickets are bought for; none when the event has no day left. */
  readonly selectedEventDate: AvailableDate | null;
  /** Day last tapped in the checkout calendar. */
  readonly focusedDay: Date;
  /** Classifications chosen on the event filter screen. */
  readonly selectedClassifications: readonly ShopClassification[];
  /** The event loaded for the checkout; the previous one until the next has arrived. */
  readonly eventById: Event | null;
  /** Message of the last failure (purchase or promotion code). */
  readonly msg: SnackBarMsg | null;
  /** The purchase: preparation, gateway, payment status. */
  readonly buyTicketStatus: Status;
  /** Ids of the liked events, in the order they were liked. */
  readonly likedEvents: readonly string[];
  /** The promotion-code request. */
  readonly applyPromoStatus: Status;
  /** True once a day was chosen through the calendar. */
  readonly selectedDate: boolean;
  /**
   * The checkout's load of its event: loading, then success or failed (it
   * does not return to init), so a failed load can offer to try again.
   */
  readonly eventByIdStatus: Status;
  /**
   * A card payment whose outcome the backend has not told yet (kept on the
   * device too); while it is set its checkout offers to ask again, not to pay.
   */
  readonly pendingPayment: PendingPayment | null;
}

export type EventChanges = { readonly [K in Exclude<keyof EventFields, 'filterButton'>]?: EventFields[K] | null };

/** The state of the event state holder. Compares field by field, lists element by element. */
export class EventStates extends Equatable implements EventFields {
  readonly selectedTags: readonly ShopTag[];
  readonly filterButton: FilterButton;
  readonly ticketsNo: number;
  readonly filteredList: readonly Event[];
  readonly tabIndex: number;
  readonly availableDates: readonly AvailableDate[];
  readonly availableDatesSelected: readonly AvailableDate[];
  readonly selectedEventDate: AvailableDate | null;
  readonly focusedDay: Date;
  readonly selectedClassifications: readonly ShopClassification[];
  readonly eventById: Event | null;
  readonly msg: SnackBarMsg | null;
  readonly buyTicketStatus: Status;
  readonly likedEvents: readonly string[];
  readonly applyPromoStatus: Status;
  readonly selectedDate: boolean;
  readonly eventByIdStatus: Status;
  readonly pendingPayment: PendingPayment | null;

  constructor(fields: Partial<EventFields> = {}) {
    super();
    this.selectedTags = fields.selectedTags ?? [];
    this.filterButton = FilterButton.none;
    this.ticketsNo = fields.ticketsNo ?? 1;
    this.filteredList = fields.filteredList ?? [];
    this.tabIndex = fields.tabIndex ?? 0;
    this.availableDates = fields.availableDates ?? [];
    this.availableDatesSelected = fields.availableDatesSelected ?? [];
    this.selectedEventDate = fields.selectedEventDate ?? null;
    this.focusedDay = fields.focusedDay ?? new Date();
    this.selectedClassifications = fields.selectedClassifications ?? [];
    this.eventById = fields.eventById ?? null;
    this.msg = fields.msg ?? null;
    this.buyTicketStatus = fields.buyTicketStatus ?? Status.init;
    this.likedEvents = fields.likedEvents ?? [];
    this.applyPromoStatus = fields.applyPromoStatus ?? Status.init;
    this.selectedDate = fields.selectedDate ?? false;
    this.eventByIdStatus = fields.eventByIdStatus ?? Status.init;
    this.pendingPayment = fields.pendingPayment ?? null;
  }

  /** A field left out or given as none keeps its value, so a set field is never cleared here. */
  copyWith(changes: EventChanges): EventStates {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) next[key] = value;
    return new EventStates(next as Partial<EventFields>);
  }

  /** Like copyWith, but a none given clears the field. */
  replacing(changes: EventChanges): EventStates {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new EventStates(next as Partial<EventFields>);
  }

  private fields(): EventFields {
    return {
      selectedTags: this.selectedTags,
      filterButton: this.filterButton,
      ticketsNo: this.ticketsNo,
      filteredList: this.filteredList,
      tabIndex: this.tabIndex,
      availableDates: this.availableDates,
      availableDatesSelected: this.availableDatesSelected,
      selectedEventDate: this.selectedEventDate,
      focusedDay: this.focusedDay,
      selectedClassifications: this.selectedClassifications,
      eventById: this.eventById,
      msg: this.msg,
      buyTicketStatus: this.buyTicketStatus,
      likedEvents: this.likedEvents,
      applyPromoStatus: this.applyPromoStatus,
      selectedDate: this.selectedDate,
      eventByIdStatus: this.eventByIdStatus,
      pendingPayment: this.pendingPayment,
    };
  }

  protected get props(): readonly unknown[] {
    const f = this.fields();
    return [
      f.selectedTags, f.filterButton, f.ticketsNo, f.filteredList, f.tabIndex, f.availableDates, f.availableDatesSelected,
      f.selectedEventDate, f.focusedDay, f.selectedClassifications, f.eventById, f.msg, f.buyTicketStatus, f.likedEvents,
      f.applyPromoStatus, f.selectedDate, f.eventByIdStatus, f.pendingPayment,
    ];
  }
}

import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { PaymentCheckoutPort } from '../../../../../platform/ports/payment_checkout/PaymentCheckoutPort';
import { ports } from '../../../../../platform/ports/Ports';
import type { ShareOutcome, SharePort } from '../../../../../platform/ports/share/SharePort';
import { downloadPicture, type DownloadedPicture } from '../../../../common/api/downloadPicture';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { CustomFailure, type Failure } from '../../../../common/error/Failure';
import { failureMessage } from '../../../../common/error/failureMessage';
import { thrownMessage } from '../../../../common/error/thrownMessage';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { ApplyPromoParameters } from '../../../data/models/ApplyPromoParameters';
import { BuyTicketParameters } from '../../../data/models/BuyTicketParameters';
import { PendingPayment } from '../../../data/models/PendingPayment';
import type { TicketQrModel } from '../../../data/models/TicketQrModel';
import type { AvailableDate } from '../../../domain/entities/AvailableDate';
import { Event } from '../../../domain/entities/Event';
import type { ShopClassification } from '../../../domain/entities/ShopClassification';
import type { ShopTag } from '../../../domain/entities/ShopTag';
import type { ApplyPromoCodeUseCase } from '../../../domain/use_cases/ApplyPromoCodeUseCase';
import type { BuyTicketUseCase } from '../../../domain/use_cases/BuyTicketUseCase';
import type { GetEventByIdUseCase } from '../../../domain/use_cases/GetEventByIdUseCase';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import type { Either } from '../../../../../platform/either/Either';
import { EventStates } from './EventStates';

/** The device facilities the event state holder reaches; looked up when first used. */
export interface EventDevices {
  readonly paymentCheckout: () => PaymentCheckoutPort;
  readonly share: () => SharePort;
  readonly downloadPicture: (url: string) => Promise<DownloadedPicture>;
}

const defaultDevices: EventDevices = {
  paymentCheckout: () => ports().paymentCheckout,
  share: () => ports().share,
  downloadPicture: (url) => downloadPicture(url),
};

/** What opens the gateway's ready-made checkout besides the payment id. */
export interface PaymentGateway {
  readonly channel: string;
  readonly shopperResultUrl: string;
  readonly mode: 'live';
  readonly language: 'en_US';
}

const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * A name of our own for a shared picture: the last segment of its address can
 * be empty, "..", or carry a query, and must not choose where a file lands.
 */
export function sharedPictureName(type: string): string {
  return `event-${crypto.randomUUID()}.${PICTURE_EXTENSIONS[type] ?? 'jpg'}`;
}

/** How asking about a kept payment ended. */
export type PendingPaymentCheck =
  | { readonly kind: 'none' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'issued'; readonly tickets: readonly TicketQrModel[]; readonly payment: PendingPayment }
  | { readonly kind: 'refused'; readonly msg: SnackBarMsg }
  | { readonly kind: 'unknown'; readonly msg: SnackBarMsg };

/** The buyer a token names; none for a token whose claims cannot be read. */
function buyerOf(token: string): string | null {
  try {
    return AppUtils.userId(token);
  } catch {
    return null;
  }
}

/** The failure of a gateway checkout that did not end in "success". */
const paymentFailed = (): SnackBarMsg => new SnackBarMsg('payment failed', 'payment failed');

/**
 * Everything the visitor does with one event: the event of the checkout and
 * its days, ticket count and promotion code, the card purchase, the liked
 * events kept on the device, sharing, the details tab and the filter choices.
 */
export class EventCubit extends Cubit<EventStates> {
  /** The accepted promotion code of the current checkout; the list and the checkout clear it on opening. */
  promCodeId: string | null = null;
  /** The tickets of the last successful purchase. */
  ticketQr: TicketQrModel[] = [];
  readonly paymentGateway: PaymentGateway;
  /** Only the latest load of the checkout's event lands. */
  private eventLoad = 0;
  /** One payment-status request at a time, so one payment opens its tickets once. */
  private askingPayment = false;

  constructor(
    private readonly getLikedEventsUseCase: GetLikedEventsUseCase,
    private readonly saveLikedEventsUseCase: SaveLikedEventsUseCase,
    private readonly getEventByIdUseCase: GetEventByIdUseCase,
    private readonly applyPromoCodeUseCase: ApplyPromoCodeUseCase,
    private readonly buyTicketUseCase: BuyTicketUseCase,
    private readonly devices: EventDevices = defaultDevices,
  ) {
    super(new EventStates({ focusedDay: new Date(), pendingPayment: readPendingPayment(buyTicketUseCase) }));
    this.paymentGateway = {
      channel: AppSettings.paymentChannel,
      shopperResultUrl: AppSettings.paymentShopperResultUrl,
      mode: 'live',
      language: 'en_US',
    };
  }

  // ---- The checkout's event and days

  /**
   * Loads the event of a checkout and starts it afresh: its first bookable
   * day, one ticket, no calendar choice, no earlier message. An event with no
   * day left gets no day, so it cannot be bought. A failed load ends in the
   * failed load status; the previous event stays until a new one arrives.
   */
  async getEventById(id: string): Promise<void> {
    const load = ++this.eventLoad;
    this.emit(this.state.copyWith({ eventByIdStatus: Status.loading }));
    let event: Event;
    try {
      event = await this.getEventByIdUseCase.call(id);
    } catch (e) {
      console.warn('The event could not be loaded', e instanceof Error ? e.name : typeof e);
      if (load === this.eventLoad && !this.isClosed) this.emit(this.state.copyWith({ eventByIdStatus: Status.failed }));
      return;
    }
    if (load !== this.eventLoad || this.isClosed) return;
    const dates = this.getAvailableDates(event.availableDates);
    this.emit(
      this.state.replacing({
        eventById: event,
        availableDates: dates,
        selectedEventDate: dates[0] ?? null,
        ticketsNo: 1,
        availableDatesSelected: [],
        selectedDate: false,
        msg: null,
        eventByIdStatus: Status.success,
      }),
    );
  }

  /** The days that have not ended yet, in the given order; the clock is read for each day. */
  getAvailableDates(dates: readonly AvailableDate[]): AvailableDate[] {
    return dates.filter((d) => d.eventDayEnd.getTime() > Date.now());
  }

  addTicket(): void {
    this.emit(this.state.copyWith({ ticketsNo: this.state.ticketsNo + 1 }));
  }

  /** Not bounded here: the checkout stops "−" at 1. */
  removeTicket(): void {
    this.emit(this.state.copyWith({ ticketsNo: this.state.ticketsNo - 1 }));
  }

  resetTicketsNo(): void {
    this.emit(this.state.copyWith({ ticketsNo: 1 }));
  }

  changeSelectedEventDate(date: AvailableDate): void {
    this.emit(this.state.copyWith({ selectedEventDate: date }));
  }

  onDaySelected(day: Date): void {
    this.emit(this.state.copyWith({ focusedDay: day }));
  }

  /**
   * The calendar's confirm: the first session on the focused day that has not
   * ended becomes the chosen one, and it and the sessions after it that have
   * not ended the offered days (an ended session cannot be bought, and the
   * calendar's list may hold ended ones). With 3 days or fewer there is no
   * calendar, so nothing changes; nor when no session on the focused day is
   * left.
   */
  selectDate(dates: readonly AvailableDate[]): void {
    const now = Date.now();
    const open = (d: AvailableDate) => d.eventDayEnd.getTime() > now;
    const at = dates.findIndex((d) => sameDay(d.eventDayStart, this.state.focusedDay) && open(d));
    if (at < 0 || dates.length <= 3) return;
    this.emit(this.state.copyWith({ availableDatesSelected: dates.slice(at).filter(open), selectedDate: true }));
    this.emit(this.state.copyWith({ selectedEventDate: dates[at] }));
  }

  /**
   * The checkout's request from the state: the chosen day, the count, the
   * count times the event's price (0 without one) and the accepted code; none
   * when there is no event or no day to buy for.
   */
  buyTicketParameters(): BuyTicketParameters | null {
    const { eventById, selectedEventDate, ticketsNo } = this.state;
    if (!eventById || !selectedEventDate) return null;
    return new BuyTicketParameters({
      numberOfTickets: ticketsNo,
      eventDayId: selectedEventDate.eventDayID,
      totalPrice: ticketsNo * (eventById.price ?? 0),
      promCodeId: this.promCodeId,
    });
  }

  // ---- Promotion code

  /**
   * An accepted code gives the checkout's event its new ticket price (as a
   * changed copy, so views holding the event redraw) and its id to the Pay action.
   */
  async applyPromoCode(code: string, eventId: string, token: string): Promise<void> {
    await runOperation(this, {
      name: 'The promotion code',
      loading: (s) => s.copyWith({ applyPromoStatus: Status.loading }),
      call: () => this.applyPromoCodeUseCase.call(new ApplyPromoParameters(code, eventId), token),
      beforeSuccess: (reply) => {
        this.promCodeId = reply.promCodeId;
      },
      success: (s, reply) => {
        const event = s.eventById;
        return s.copyWith({
          applyPromoStatus: Status.success,
          eventById: event ? new Event({ ...event, price: reply.newTicketPrice }) : null,
        });
      },
      failed: (s, msg) => s.copyWith({ applyPromoStatus: Status.failed, msg }),
      init: (s) => s.copyWith({ applyPromoStatus: Status.init }),
    });
  }

  // ---- Purchase

  /**
   * Prepares the payment with the backend; on success keeps its id on the
   * device and opens the gateway's checkout, returning while it is open (the
   * rest follows in the purchase status). Loading, then failed and init, or
   * init with the checkout open.
   */
  async prepareToCheckout(parameters: BuyTicketParameters, token: string): Promise<void> {
    const outcome = await runOperation(this, {
      name: 'The checkout preparation',
      loading: (s) => s.copyWith({ buyTicketStatus: Status.loading }),
      call: () => this.buyTicketUseCase.prepareCheckout(parameters, token),
      success: (s) => s.copyWith({ buyTicketStatus: Status.init }),
      failed: (s, msg) => s.copyWith({ buyTicketStatus: Status.failed, msg }),
      init: (s) => s.copyWith({ buyTicketStatus: Status.init }),
    });
    if (!outcome.ok || this.isClosed) return;
    const event = this.state.eventById;
    // From here the card may be charged: the id is kept before the form opens, so a restart can still ask.
    if (event) await this.keepPendingPayment(new PendingPayment(outcome.value.paymentId, buyerOf(token) ?? '', event));
    void this.payRequestNowReadyUI(outcome.value.paymentId, token);
  }

  /** The gateway's checkout; only "success" goes on to the payment status, anything else is "payment failed". */
  async payRequestNowReadyUI(paymentId: string, token: string): Promise<void> {
    let result: string;
    try {
      result = await this.devices.paymentCheckout().open({
        checkoutId: paymentId,
        brands: ['VISA', 'MASTER'],
        mode: this.paymentGateway.mode,
        language: this.paymentGateway.language,
        merchantId: '',
        countryCode: 'JO',
        companyName: 'Corvena',
        themeColor: '#000000',
        shopperResultUrl: this.paymentGateway.shopperResultUrl,
        storeCardDetails: true,
      });
    } catch (e) {
      console.warn('The card checkout ended on a platform error', e instanceof Error ? e.name : typeof e);
      result = '';
    }
    if (this.isClosed) return;
    if (result === 'success') {
      await this.buyTicket(paymentId, token);
      return;
    }
    // The form did not reach the result address: nothing was paid, and the checkout may be paid anew.
    await this.forgetPendingPayment(paymentId);
    this.emit(this.state.copyWith({ buyTicketStatus: Status.failed, msg: paymentFailed() }));
    this.emit(this.state.copyWith({ buyTicketStatus: Status.init }));
  }

  /**
   * The backend's payment status: the bought tickets, then success. An answer
   * (tickets or a refusal) settles the kept payment; a request that does not
   * get through keeps it, so it is asked about again.
   */
  async buyTicket(paymentId: string, token: string): Promise<void> {
    if (this.askingPayment) return;
    this.askingPayment = true;
    try {
      await runOperation(this, {
        name: 'The payment status',
        loading: (s) => s.copyWith({ buyTicketStatus: Status.loading }),
        call: () => this.paymentStatus(paymentId, token),
        beforeSuccess: (tickets) => {
          this.ticketQr = tickets;
        },
        success: (s) => s.copyWith({ buyTicketStatus: Status.success }),
        failed: (s, msg) => s.copyWith({ buyTicketStatus: Status.failed, msg }),
        init: (s) => s.copyWith({ buyTicketStatus: Status.init }),
      });
    } finally {
      this.askingPayment = false;
    }
  }

  /** The kept payment when it is this token's buyer's; none otherwise. */
  pendingPaymentOf(token: string): PendingPayment | null {
    const p = this.state.pendingPayment;
    return p && p.userId === buyerOf(token) ? p : null;
  }

  /**
   * Asks about the kept payment of this token's buyer without the purchase
   * status (after a restart, on reconnect, on "Try Again"): the caller shows
   * the outcome. Its tickets or a refusal settle it; anything else keeps it.
   */
  async checkPendingPayment(token: string): Promise<PendingPaymentCheck> {
    const payment = this.pendingPaymentOf(token);
    if (!payment) return { kind: 'none' };
    if (this.askingPayment) return { kind: 'busy' };
    this.askingPayment = true;
    try {
      const result = await this.paymentStatus(payment.paymentId, token);
      if (result.isRight()) {
        this.ticketQr = result.value;
        return { kind: 'issued', tickets: result.value, payment };
      }
      if (!result.isLeft()) throw new Error('A result with neither side');
      return { kind: result.value instanceof CustomFailure ? 'refused' : 'unknown', msg: failureMessage(result.value) };
    } catch (e) {
      console.warn('The kept payment could not be asked about', e instanceof Error ? e.name : typeof e);
      return { kind: 'unknown', msg: thrownMessage(e) };
    } finally {
      this.askingPayment = false;
    }
  }

  private async paymentStatus(paymentId: string, token: string): Promise<Either<Failure, TicketQrModel[]>> {
    const result = await this.buyTicketUseCase.getTicketsPaymentStatus(paymentId, token);
    // Tickets, or the backend's refusal: its status is known. A transport failure tells nothing.
    if (result.isRight() || (result.isLeft() && result.value instanceof CustomFailure)) await this.forgetPendingPayment(paymentId);
    return result;
  }

  private async keepPendingPayment(payment: PendingPayment): Promise<void> {
    this.emit(this.state.replacing({ pendingPayment: payment }));
    try {
      await this.buyTicketUseCase.keepPendingPayment(payment);
    } catch (e) {
      console.warn('The payment could not be kept on the device', e instanceof Error ? e.name : typeof e);
    }
  }

  private async forgetPendingPayment(paymentId: string): Promise<void> {
    if (this.state.pendingPayment?.paymentId !== paymentId) return;
    if (!this.isClosed) this.emit(this.state.replacing({ pendingPayment: null }));
    try {
      await this.buyTicketUseCase.forgetPendingPayment();
    } catch (e) {
      console.warn('The settled payment could not be removed from the device', e instanceof Error ? e.name : typeof e);
    }
  }

  // ---- Liked events

  /** Reads the stored list again, so a clearing elsewhere shows here. */
  getLikedEvents(): void {
    this.emit(this.state.copyWith({ likedEvents: this.getLikedEventsUseCase.call() }));
  }

  likeEvent(id: string): void {
    this.changeLiked([...this.state.likedEvents, id]);
  }

  /** Removes the first occurrence only. */
  unlikeEvent(id: string): void {
    const ids = [...this.state.likedEvents];
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    this.changeLiked(ids);
  }

  /** Shows the list at once; storing it is not waited for. */
  private changeLiked(ids: string[]): void {
    this.emit(this.state.copyWith({ likedEvents: ids }));
    this.saveLikedEventsUseCase.call(ids).catch((e: unknown) => console.warn('The liked events could not be stored', e instanceof Error ? e.name : typeof e));
  }

  // ---- Sharing

  /**
   * Shares the event's picture with the text. A picture that cannot be
   * fetched, or a share that fails, ends quietly with none; otherwise how the
   * share ended, so a browser that downloaded instead can say so.
   */
  async shareEvent(imageUrl: string, text: string): Promise<ShareOutcome | null> {
    try {
      const { picture, type } = await this.devices.downloadPicture(imageUrl);
      return await this.devices.share().share({ text, picture, fileName: sharedPictureName(type) });
    } catch (e) {
      console.warn('The event could not be shared', e instanceof Error ? e.name : typeof e);
      return null;
    }
  }

  // ---- Details tab and filters

  changeTabIndex(index: number): void {
    this.emit(this.state.copyWith({ tabIndex: index }));
  }

  /** The events list's leaving: the tags, the classifications, then the narrowed list. */
  clearAllFilters(): void {
    this.clearSelectedFilterTag();
    this.clearSelectedFilterClassification();
    this.emit(this.state.copyWith({ filteredList: [] }));
  }

  clearSelectedFilterTag(): void {
    this.emit(this.state.copyWith({ selectedTags: [] }));
  }

  clearSelectedFilterClassification(): void {
    this.emit(this.state.copyWith({ selectedClassifications: [] }));
  }

  /** Adds the tag, or takes an equal one away. */
  selectFilterTag(tag: ShopTag): void {
    this.emit(this.state.copyWith({ selectedTags: toggled(this.state.selectedTags, tag) }));
  }

  selectFilterClassification(classification: ShopClassification): void {
    this.emit(this.state.copyWith({ selectedClassifications: toggled(this.state.selectedClassifications, classification) }));
  }
}

function readPendingPayment(useCase: BuyTicketUseCase): PendingPayment | null {
  try {
    return useCase.pendingPayment();
  } catch (e) {
    console.warn('The kept payment could not be read', e instanceof Error ? e.name : typeof e);
    return null;
  }
}

function toggled<T extends { equals(other: unknown): boolean }>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((x) => x.equals(item));
  return at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, item];
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

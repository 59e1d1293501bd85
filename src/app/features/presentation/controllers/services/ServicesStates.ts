import { Equatable } from '../../../../../platform/cubit/Equatable';
import { OtpType } from '../../../../common/shared/OtpType';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { MembershipResponse } from '../../../data/models/MembershipResponse';
import type { VerifyShareResponseParams } from '../../../data/models/VerifyShareResponseParams';
import type { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import type { GiftCard } from '../../../domain/entities/GiftCard';
import type { Ticket } from '../../../domain/entities/Ticket';

export interface ServicesFields {
  /** The contact form's submission. */
  readonly contactUsStatus: Status;
  /** The load of the user's tickets; ends in success or failed. */
  readonly userTicketsStatus: Status;
  /** The load of the gift cards on sale; ends in success or failed. */
  readonly giftCardsStatus: Status;
  readonly userGiftCardsStatus: Status;
  /** One `Ticket` per event, as the backend sent them. */
  readonly tickets: readonly Ticket[];
  /** The contact form's "I am human" box. */
  readonly captchaStatus: boolean;
  /** The last failure's texts, for the snack bar; not part of the equality. */
  readonly msg: SnackBarMsg | null;
  /** The recipient check of a ticket share. */
  readonly status: Status;
  readonly shareTicketStatus: Status;
  /** The recipient found by the last successful check (ticket or gift). */
  readonly verifyShareParams: VerifyShareResponseParams | null;
  /** The recipient key of the last check: an e-mail address or a phone number as the send dialog built it. */
  readonly name: string | null;
  readonly membership: MembershipResponse | null;
  /** The share channel chosen last. */
  readonly otpType: OtpType;
  readonly giftCards: readonly GiftCard[];
  readonly userGiftCards: readonly GiftCard[];
  /** The recipient check of a gift share. */
  readonly verifyGiftStatus: Status;
  readonly shareGiftStatus: Status;
  readonly contactUsCategory: ContactUsCategory | null;
  /**
   * Whether the last failed recipient check (ticket or gift) never reached an
   * answer: the screens then show the error and offer nothing further.
   */
  readonly checkFailedInTransport: boolean;
}

export type ServicesChanges = { readonly [K in keyof ServicesFields]?: ServicesFields[K] | null };

/** The visitor services' state; equal by value over every field but `msg`. */
export class ServicesStates extends Equatable implements ServicesFields {
  readonly contactUsStatus: Status;
  readonly userTicketsStatus: Status;
  readonly giftCardsStatus: Status;
  readonly userGiftCardsStatus: Status;
  readonly tickets: readonly Ticket[];
  readonly captchaStatus: boolean;
  readonly msg: SnackBarMsg | null;
  readonly status: Status;
  readonly shareTicketStatus: Status;
  readonly verifyShareParams: VerifyShareResponseParams | null;
  readonly name: string | null;
  readonly membership: MembershipResponse | null;
  readonly otpType: OtpType;
  readonly giftCards: readonly GiftCard[];
  readonly userGiftCards: readonly GiftCard[];
  readonly verifyGiftStatus: Status;
  readonly shareGiftStatus: Status;
  readonly contactUsCategory: ContactUsCategory | null;
  readonly checkFailedInTransport: boolean;

  constructor(f: Partial<ServicesFields> = {}) {
    super();
    this.contactUsStatus = f.contactUsStatus ?? Status.init;
    this.userTicketsStatus = f.userTicketsStatus ?? Status.init;
    this.giftCardsStatus = f.giftCardsStatus ?? Status.init;
    this.userGiftCardsStatus = f.userGiftCardsStatus ?? Status.init;
    this.tickets = f.tickets ?? [];
    this.captchaStatus = f.captchaStatus ?? false;
    this.msg = f.msg ?? null;
    this.status = f.status ?? Status.init;
    this.shareTicketStatus = f.shareTicketStatus ?? Status.init;
    this.verifyShareParams = f.verifyShareParams ?? null;
    this.name = f.name ?? null;
    this.membership = f.membership ?? null;
    this.otpType = f.otpType ?? OtpType.email;
    this.giftCards = f.giftCards ?? [];
    this.userGiftCards = f.userGiftCards ?? [];
    this.verifyGiftStatus = f.verifyGiftStatus ?? Status.init;
    this.shareGiftStatus = f.shareGiftStatus ?? Status.init;
    this.contactUsCategory = f.contactUsCategory ?? null;
    this.checkFailedInTransport = f.checkFailedInTransport ?? false;
  }

  /** A given value replaces its field; absent or null keeps it, so no field returns to none here. */
  copyWith(c: ServicesChanges): ServicesStates {
    return new ServicesStates({
      contactUsStatus: c.contactUsStatus ?? this.contactUsStatus,
      userTicketsStatus: c.userTicketsStatus ?? this.userTicketsStatus,
      giftCardsStatus: c.giftCardsStatus ?? this.giftCardsStatus,
      userGiftCardsStatus: c.userGiftCardsStatus ?? this.userGiftCardsStatus,
      tickets: c.tickets ?? this.tickets,
      captchaStatus: c.captchaStatus ?? this.captchaStatus,
      msg: c.msg ?? this.msg,
      status: c.status ?? this.status,
      shareTicketStatus: c.shareTicketStatus ?? this.shareTicketStatus,
      verifyShareParams: c.verifyShareParams ?? this.verifyShareParams,
      name: c.name ?? this.name,
      membership: c.membership ?? this.membership,
      otpType: c.otpType ?? this.otpType,
      giftCards: c.giftCards ?? this.giftCards,
      userGiftCards: c.userGiftCards ?? this.userGiftCards,
      verifyGiftStatus: c.verifyGiftStatus ?? this.verifyGiftStatus,
      shareGiftStatus: c.shareGiftStatus ?? this.shareGiftStatus,
      contactUsCategory: c.contactUsCategory ?? this.contactUsCategory,
      checkFailedInTransport: c.checkFailedInTransport ?? this.checkFailedInTransport,
    });
  }

  /** The same state without the membership card (nobody is signed in any more). */
  withoutMembership(): ServicesStates {
    return new ServicesStates({ ...this.fields(), membership: null });
  }

  private fields(): ServicesFields {
    return this;
  }

  protected get props(): readonly unknown[] {
    // `msg` is left out: a message alone never makes a new state.
    return [
      this.contactUsStatus,
      this.userTicketsStatus,
      this.giftCardsStatus,
      this.userGiftCardsStatus,
      this.tickets,
      this.captchaStatus,
      this.status,
      this.shareTicketStatus,
      this.verifyShareParams,
      this.name,
      this.membership,
      this.otpType,
      this.giftCards,
      this.userGiftCards,
      this.verifyGiftStatus,
      this.shareGiftStatus,
      this.contactUsCategory,
      this.checkFailedInTransport,
    ];
  }
}

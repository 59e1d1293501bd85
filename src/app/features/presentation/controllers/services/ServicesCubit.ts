import { Cubit } from '../../../../../platform/cubit/Cubit';
import { EndPoints } from '../../../../common/api/EndPoints';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { ServerFailure, type Failure } from '../../../../common/error/Failure';
import { failureMessage } from '../../../../common/error/failureMessage';
import type { OtpType } from '../../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { ContactUsParameters } from '../../../data/models/ContactUsParameters';
import type { ShareGiftParameters } from '../../../data/models/ShareGiftParameters';
import type { ShareTicketParameters } from '../../../data/models/ShareTicketParameters';
import type { VerifyShareResponseParams } from '../../../data/models/VerifyShareResponseParams';
import type { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import type { ContactUsUseCase } from '../../../domain/use_cases/ContactUsUseCase';
import type { GetGiftCardsUseCase } from '../../../domain/use_cases/GetGiftCardsUseCase';
import type { GetUserGiftCardsUseCase } from '../../../domain/use_cases/GetUserGiftCardsUseCase';
import type { GetUserTicketsUseCase } from '../../../domain/use_cases/GetUserTicketsUseCase';
import type { MembershipUseCase } from '../../../domain/use_cases/MembershipUseCase';
import type { ShareGiftUseCase } from '../../../domain/use_cases/ShareGiftUseCase';
import type { ShareTicketUseCase } from '../../../domain/use_cases/ShareTicketUseCase';
import type { VerifyShareGiftUseCase } from '../../../domain/use_cases/VerifyShareGiftUseCase';
import type { VerifyShareUseCase } from '../../../domain/use_cases/VerifyShareUseCase';
import type { Either } from '../../../../../platform/either/Either';
import { ServicesStates, type ServicesChanges } from './ServicesStates';

function warn(what: string, e: unknown): void {
  // Only the kind: a data-layer error's message may quote the reply.
  console.warn(what, e instanceof Error ? e.name : typeof e);
}


/**
 * The visitor services' state holder: the membership card, the gift cards,
 * the user's tickets, the two-step sharing of a ticket or a gift card (check
 * the recipient, then share) and the contact form. One instance for the
 * process; screens and routes start its loads.
 */
export class ServicesCubit extends Cubit<ServicesStates> {
  private sharedTicketId: string | null = null;

  constructor(
    protected readonly contactUsUseCase: ContactUsUseCase,
    protected readonly getUserTicketsUseCase: GetUserTicketsUseCase,
    protected readonly getGiftCardsUseCase: GetGiftCardsUseCase,
    protected readonly getUserGiftCardsUseCase: GetUserGiftCardsUseCase,
    protected readonly verifyShareUseCase: VerifyShareUseCase,
    protected readonly shareTicketUseCase: ShareTicketUseCase,
    protected readonly membershipUseCase: MembershipUseCase,
    protected readonly verifyShareGiftUseCase: VerifyShareGiftUseCase,
    protected readonly shareGiftUseCase: ShareGiftUseCase,
  ) {
    super(new ServicesStates());
  }

  /** The ticket being shared; the ticket card sets it before the share dialogs open. */
  get ticketId(): string {
    if (this.sharedTicketId === null) throw new Error('ServicesCubit.ticketId was read before a ticket was chosen');
    return this.sharedTicketId;
  }

  set ticketId(id: string) {
    this.sharedTicketId = id;
  }

  private change(c: ServicesChanges): void {
    this.emit(this.state.copyWith(c));
  }

  /**
   * Loads the membership card. A failure changes nothing and shows nothing; the
   * result only tells the screen whether a card came.
   */
  async getMembership(token: string): Promise<boolean> {
    try {
      const result = await this.membershipUseCase.call(token);
      if (result.isRight()) {
        this.change({ membership: result.value });
        return true;
      }
    } catch (e) {
      warn('The membership could not be loaded', e);
    }
    return false;
  }

  /** Forgets the card at sign-out, so the next person on the device never sees it. */
  clearMembership(): void {
    if (this.state.membership) this.emit(this.state.withoutMembership());
  }

  /** Loading, then the list and success; an error of the call ends in failed. No return to init. */
  async getGiftCards(): Promise<void> {
    this.change({ giftCardsStatus: Status.loading });
    try {
      const cards = await this.getGiftCardsUseCase.call();
      this.change({ giftCards: cards, giftCardsStatus: Status.success });
    } catch (e) {
      warn('The gift cards on sale could not be loaded', e);
      this.change({ giftCardsStatus: Status.failed });
    }
  }

  /** Loading, the list (empty when the request failed in transport) and success, then init. */
  async getUserGiftCards(token: string): Promise<void> {
    this.change({ userGiftCardsStatus: Status.loading });
    try {
      const cards = await this.getUserGiftCardsUseCase.call(token);
      this.change({ userGiftCards: cards, userGiftCardsStatus: Status.success });
    } catch (e) {
      warn("The user's gift cards could not be loaded", e);
      this.change({ userGiftCardsStatus: Status.failed });
    }
    this.change({ userGiftCardsStatus: Status.init });
  }

  /** Loading, then the list and success, or failed keeping the old list. No return to init. */
  async getUserTickets(token: string): Promise<void> {
    await runOperation(this, {
      name: "The user's tickets",
      loading: (s) => s.copyWith({ userTicketsStatus: Status.loading }),
      call: () => this.getUserTicketsUseCase.call(token),
      success: (s, tickets) => s.copyWith({ tickets, userTicketsStatus: Status.success }),
      failed: (s) => s.copyWith({ userTicketsStatus: Status.failed }),
    });
  }

  async contactUs(parameters: ContactUsParameters): Promise<void> {
    await runOperation(this, {
      name: 'The contact form',
      loading: (s) => s.copyWith({ contactUsStatus: Status.loading }),
      call: () => this.contactUsUseCase.call(parameters),
      success: (s) => s.copyWith({ contactUsStatus: Status.success }),
      failed: (s, msg) => s.copyWith({ contactUsStatus: Status.failed, msg: failureMessage(msg) }),
      init: (s) => s.copyWith({ contactUsStatus: Status.init }),
    });
  }

  changeCategory(category: ContactUsCategory): void {
    if (this.state.contactUsCategory !== category) this.change({ contactUsCategory: category });
  }

  changeCaptchaState(value: boolean): void {
    if (this.state.captchaStatus !== value) this.change({ captchaStatus: value });
  }

  changeOtpType(type: OtpType): void {
    if (this.state.otpType !== type) this.change({ otpType: type });
  }

  /** Checks who a ticket would go to; `recipient` is the key the send dialog built. */
  async verifyShare(recipient: string, token: string): Promise<void> {
    await this.verifyRecipient(recipient, 'status', () => this.verifyShareUseCase.call(token, EndPoints.verifyTicket(recipient)));
  }

  /** Checks who a gift card would go to. */
  async verifyGiftShare(recipient: string, token: string): Promise<void> {
    await this.verifyRecipient(recipient, 'verifyGiftStatus', () => this.verifyShareGiftUseCase.call(recipient, token));
  }

  /**
   * Loading; then success with the recipient found, or failed with the reason
   * followed by a space and the recipient key in both languages; then init.
   * `name` becomes the key either way; a failure keeps the earlier recipient.
   */
  private async verifyRecipient(
    recipient: string,
    field: 'status' | 'verifyGiftStatus',
    call: () => Promise<Either<Failure, VerifyShareResponseParams>>,
  ): Promise<void> {
    let inTransport = false;
    await runOperation(this, {
      name: 'The share recipient check',
      loading: (s) => s.copyWith({ [field]: Status.loading }),
      call: async () => {
        try {
          const result = await call();
          inTransport = result.isLeft() && result.value instanceof ServerFailure;
          return result;
        } catch (e) {
          inTransport = true;
          throw e;
        }
      },
      success: (s, found) => s.copyWith({ [field]: Status.success, verifyShareParams: found, name: recipient }),
      failed: (s, reason) => {
        const texts = failureMessage(reason);
        return s.copyWith({
          [field]: Status.failed,
          name: recipient,
          checkFailedInTransport: inTransport,
          msg: new SnackBarMsg(`${texts.msgEN} ${recipient}`, `${texts.msgAR} ${recipient}`),
        });
      },
      init: (s) => s.copyWith({ [field]: Status.init }),
    });
  }

  /** Loading, then success or failed with the reply's texts ("Something went wrong" on an error), then init. */
  async shareTicket(parameters: ShareTicketParameters, token: string): Promise<void> {
    await runOperation(this, {
      name: 'The ticket share',
      loading: (s) => s.copyWith({ shareTicketStatus: Status.loading }),
      call: () => this.shareTicketUseCase.call(parameters, token),
      success: (s) => s.copyWith({ shareTicketStatus: Status.success }),
      failed: (s, msg) => s.copyWith({ shareTicketStatus: Status.failed, msg: failureMessage(msg) }),
      init: (s) => s.copyWith({ shareTicketStatus: Status.init }),
    });
  }

  /** As the ticket share: a refusal of the backend is a failure with its texts, never a success. */
  async shareGift(parameters: ShareGiftParameters, token: string): Promise<void> {
    await runOperation(this, {
      name: 'The gift card share',
      loading: (s) => s.copyWith({ shareGiftStatus: Status.loading }),
      call: () => this.shareGiftUseCase.call(parameters, token),
      success: (s) => s.copyWith({ shareGiftStatus: Status.success }),
      failed: (s, msg) => s.copyWith({ shareGiftStatus: Status.failed, msg: failureMessage(msg) }),
      init: (s) => s.copyWith({ shareGiftStatus: Status.init }),
    });
  }
}

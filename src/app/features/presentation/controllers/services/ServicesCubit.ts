import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { ContactUsUseCase } from '../../../domain/use_cases/ContactUsUseCase';
import type { GetGiftCardsUseCase } from '../../../domain/use_cases/GetGiftCardsUseCase';
import type { GetUserGiftCardsUseCase } from '../../../domain/use_cases/GetUserGiftCardsUseCase';
import type { GetUserTicketsUseCase } from '../../../domain/use_cases/GetUserTicketsUseCase';
import type { MembershipUseCase } from '../../../domain/use_cases/MembershipUseCase';
import type { ShareGiftUseCase } from '../../../domain/use_cases/ShareGiftUseCase';
import type { ShareTicketUseCase } from '../../../domain/use_cases/ShareTicketUseCase';
import type { VerifyShareGiftUseCase } from '../../../domain/use_cases/VerifyShareGiftUseCase';
import type { VerifyShareUseCase } from '../../../domain/use_cases/VerifyShareUseCase';
import { ServicesStates } from './ServicesStates';

/** The visitor services' state holder; so far the membership card. */
export class ServicesCubit extends Cubit<ServicesStates> {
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

  /**
   * Loads the membership card. A failure changes nothing and shows nothing;
   * an error the data layer did not turn into a failure ends it the same way.
   * The returned promise tells the caller that the load has ended.
   */
  async getMembership(token: string): Promise<void> {
    try {
      const result = await this.membershipUseCase.call(token);
      if (result.isRight()) this.emit(this.state.copyWith({ membership: result.value }));
    } catch (e) {
      console.warn('The membership could not be loaded', e instanceof Error ? e.name : typeof e);
    }
  }
}

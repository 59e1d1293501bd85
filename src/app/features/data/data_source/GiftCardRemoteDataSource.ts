import type { GiftCard } from '../../domain/entities/GiftCard';
import type { ShareGiftParameters } from '../models/ShareGiftParameters';
import type { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';

/** Gift cards on sale, the user's own, and giving one away. */
export abstract class GiftCardRemoteDataSource {
  abstract getGiftCards(): Promise<GiftCard[]>;
  abstract getUserGiftCards(token: string): Promise<GiftCard[]>;
  abstract verifyShareGiftCard(method: string, token: string): Promise<VerifyShareResponseParams>;
  /** A refusal throws `CustomException` with its texts. */
  abstract shareGiftCard(parameters: ShareGiftParameters, token: string): Promise<void>;
}

/** Giving a gift card to another user. */
export class ShareGiftParameters {
  constructor(
    /** The recipient's `VerifyShareResponseParams.id`; the backend spells the key so. */
    readonly receverId: string,
    /** The `GiftCard.id` given away. */
    readonly userGiftCardId: string,
  ) {}

  toJson(): { receverId: string; userGiftCardId: string } {
    return { receverId: this.receverId, userGiftCardId: this.userGiftCardId };
  }
}

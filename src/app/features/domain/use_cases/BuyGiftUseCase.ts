/** Registered beside the gift cards use cases; it has no operation. */
export class BuyGiftUseCase {}

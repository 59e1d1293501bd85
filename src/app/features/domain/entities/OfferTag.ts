/** A tag of an offer; the reply's tags are checked and nothing of them is kept. */
export class OfferTag {}

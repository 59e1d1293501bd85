/** Registered beside the events use cases; it has no operation. */
export class GetTicketByIdUseCase {}

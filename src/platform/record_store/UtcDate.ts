/**
 * A date-time that was made in UTC. It is stored with its UTC flag set and read
 * back as a UtcDate; a plain Date is a local date-time. Both are instants, so a
 * UtcDate is used wherever a Date is.
 */
export class UtcDate extends Date {}

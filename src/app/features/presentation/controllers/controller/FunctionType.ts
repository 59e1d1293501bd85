/** The action chosen on a ticket, parking-pass or garage screen; one value shared by all of them. */
export class FunctionType {
  static readonly checkIn = new FunctionType('checkIn');
  static readonly checkOut = new FunctionType('checkOut');
  static readonly voidTicket = new FunctionType('voidTicket');
  static readonly warningCar = new FunctionType('warningCar');
  static readonly blacklistCar = new FunctionType('blacklistCar');
  static readonly blacklistEmployee = new FunctionType('blacklistEmployee');
  static readonly blacklistMember = new FunctionType('blacklistMember');

  private constructor(readonly name: string) {}

  toString(): string {
    return `FunctionType.${this.name}`;
  }
}

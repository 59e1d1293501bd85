/** The staff flows' one-shot outcomes; the staff home's listener turns them into overlay, snack bar and navigation. */
export class ControllerStatus {
  /**
   * The resting status, and the default of a new ControllerStates. Going back to it between
   * operations makes a repeated outcome, such as two failures with the same message, a change of
   * state each time.
   */
  static readonly init = new ControllerStatus('init');
  static readonly loading = new ControllerStatus('loading');
  /**
   * The text to show travels beside this status, in the msg field of the state.
   */
  static readonly failed = new ControllerStatus('failed');
  static readonly eventsLoading = new ControllerStatus('eventsLoading');
  static readonly eventsSuccess = new ControllerStatus('eventsSuccess');
  static readonly casesListLoading = new ControllerStatus('casesListLoading');
  static readonly casesListSuccess = new ControllerStatus('casesListSuccess');
  /**
   * Has no success counterpart: after a successful load the status returns to init.
   */
  static readonly casesSelectedLoading = new ControllerStatus('casesSelectedLoading');
  static readonly readTicketSuccess = new ControllerStatus('readTicketSuccess');
  static readonly readPredefinedTicketSuccess = new ControllerStatus('readPredefinedTicketSuccess');
  static readonly readParkingPassSuccess = new ControllerStatus('readParkingPassSuccess');
  /** The outcome of every ticket or pass action and blacklist. */
  static readonly blacklistEmployeeOrCar = new ControllerStatus('blacklistEmployeeOrCar');
  static readonly saveOfflineTickets = new ControllerStatus('saveOfflineTickets');
  static readonly parkingByCarSuccess = new ControllerStatus('parkingByCarSuccess');
  /**
   * Kept apart from the general failed, so a listener can tell this failure by its status alone.
   */
  static readonly parkingByCarFailed = new ControllerStatus('parkingByCarFailed');
  static readonly sellTicketSuccess = new ControllerStatus('sellTicketSuccess');
  static readonly sellPredefinedTicketSuccess = new ControllerStatus('sellPredefinedTicketSuccess');
  static readonly statisticsSuccess = new ControllerStatus('statisticsSuccess');
  static readonly statisticsRefreshSuccess = new ControllerStatus('statisticsRefreshSuccess');

  /**
   * Being private, it limits the instances to the constants above, so statuses can be compared
   * with ===.
   */
  private constructor(readonly name: string) {}

  /**
   * Gives, for example, "ControllerStatus.failed" when a status is put into a string.
   */
  toString(): string {
    return `ControllerStatus.${this.name}`;
  }
}

/** The status of an assistance case, from the backend's code in "currentStatus". */
export class ControllerCasesEnum {
  static readonly active = new ControllerCasesEnum('active', 1);
  static readonly navigate = new ControllerCasesEnum('navigate', 2);
  static readonly call = new ControllerCasesEnum('call', 3);
  static readonly arrive = new ControllerCasesEnum('arrive', 4);
  static readonly deActivate = new ControllerCasesEnum('deActivate', 5);
  static readonly note = new ControllerCasesEnum('note', 6);
  static readonly police = new ControllerCasesEnum('police', 7);
  static readonly ambulance = new ControllerCasesEnum('ambulance', 8);
  static readonly blacklistUser = new ControllerCasesEnum('blacklistUser', 9);
  static readonly closed = new ControllerCasesEnum('closed', 10);
  static readonly values = [
    ControllerCasesEnum.active,
    ControllerCasesEnum.navigate,
    ControllerCasesEnum.call,
    ControllerCasesEnum.arrive,
    ControllerCasesEnum.deActivate,
    ControllerCasesEnum.note,
    ControllerCasesEnum.police,
    ControllerCasesEnum.ambulance,
    ControllerCasesEnum.blacklistUser,
    ControllerCasesEnum.closed,
  ] as const;

  private constructor(
    readonly name: string,
    /** The status code; not the action id of `ActionCaseEnum`, which is another code space. */
    readonly code: number,
  ) {}

  /** 1 to 9 name their member; 10 and every other code is `closed`. */
  static fromCode(code: number): ControllerCasesEnum {
    return ControllerCasesEnum.values.find((s) => s.code === code) ?? ControllerCasesEnum.closed;
  }

  toString(): string {
    return `ControllerCasesEnum.${this.name}`;
  }
}

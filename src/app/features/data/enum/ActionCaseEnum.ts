import type { AppLocalizations } from '../../../common/l10n/AppLocalizations';

/**
 * What a staff member does to an assistance case. The action id a request sends
 * is the member's position plus 2; it is not the case status code (`call` is
 * action 4 while status 4 is `arrive`).
 */
export class ActionCaseEnum {
  static readonly navigate = new ActionCaseEnum('navigate', 'Navigate', 'التنقل', false);
  static readonly arrive = new ActionCaseEnum('arrive', 'Reached The Member', 'وصل العضو', false);
  static readonly call = new ActionCaseEnum('call', 'Call', 'يتصل', false);
  static readonly deActivate = new ActionCaseEnum('deActivate', 'DeActivate', 'DeActivate', false);
  static readonly note = new ActionCaseEnum('note', 'Note', 'ملحوظة', true);
  static readonly police = new ActionCaseEnum('police', 'Police', 'شرطة', true);
  static readonly ambulance = new ActionCaseEnum('ambulance', 'Ambulance', 'سياره اسعاف', true);
  static readonly blacklistUser = new ActionCaseEnum('blacklistUser', 'Blacklist User', 'مستخدم القائمة السوداء', true);
  static readonly values = [
    ActionCaseEnum.navigate,
    ActionCaseEnum.arrive,
    ActionCaseEnum.call,
    ActionCaseEnum.deActivate,
    ActionCaseEnum.note,
    ActionCaseEnum.police,
    ActionCaseEnum.ambulance,
    ActionCaseEnum.blacklistUser,
  ] as const;

  private constructor(
    readonly name: string,
    readonly labelEn: string,
    readonly labelAr: string,
    /** Sent to the end point with a note; the others go without one. */
    readonly withNote: boolean,
  ) {}

  get index(): number {
    return ActionCaseEnum.values.indexOf(this);
  }

  get actionId(): number {
    return this.index + 2;
  }

  /** The label in the language of the current text set. */
  getActionOnCaseName(tr: Pick<AppLocalizations, 'languageCode'>): string {
    return tr.languageCode === 'en' ? this.labelEn : this.labelAr;
  }

  toString(): string {
    return `ActionCaseEnum.${this.name}`;
  }
}

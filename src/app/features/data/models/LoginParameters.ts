import { Equatable } from '../../../../platform/cubit/Equatable';
import { AppUtils } from '../../../common/utils/AppUtils';

export class LoginParameters extends Equatable {
  constructor(
    /** The e-mail address, or the dial code with its "+" followed by the mobile number. */
    readonly userName: string,
    readonly password: string,
    /** App language: English 2, Arabic 1. */
    readonly lang: number,
    /** E-mail 2, mobile number 1. */
    readonly loginVia: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.userName, this.password, this.lang, this.loginVia];
  }

  /** Fetches the push-service player id each time. */
  async toJson(): Promise<Record<string, unknown>> {
    return {
      userName: this.userName,
      password: this.password,
      OneSignalPlayerId: await AppUtils.getOneSignalToken(),
      lang: this.lang,
      loginVia: this.loginVia,
    };
  }
}

import { CustomException } from './CustomException';

/** The backend no longer takes the access token (401): only a new sign-in helps. */
export class SessionExpiredException extends CustomException {
  override name = 'SessionExpiredException';
  constructor() {
    super('Your sign-in has expired. Please sign in again.', 'انتهت صلاحية تسجيل الدخول. يرجى تسجيل الدخول مرة أخرى.');
  }
}

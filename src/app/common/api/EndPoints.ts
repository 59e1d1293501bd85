/*
 * Builds the complete address of a backend call: each member joins a fixed path to `baseUrl()`,
 * which is asked again on every access rather than kept from load time. Text values go through `q`
 * and numbers through `int`, and both throw on input they can't write, so a bad value gives an
 * exception instead of a URL. The strings returned are already encoded, so encoding one again
 * would damage it.
 */
import { baseUrl } from '../shared/AppSettings';
import { encodeQueryComponent } from './encodeQueryComponent';

/**
 * `q('a b&c')` gives `a%20b%26c`; text holding a lone surrogate throws a TypeError.
 */
const q = encodeQueryComponent;

/**
 * NaN, infinities, fractions and integers beyond 2^53 - 1 are refused, because `String` would put
 * text such as "NaN", "1.5" or "1e+21" into the query. Zero and negative integers pass.
 */
function int(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Expected an integer in a URL query, got ${value}`);
  return String(value);
}

/**
 * Complete URLs of the end points whose address carries values in its query,
 * every value percent-encoded. Some joins are "&&" on purpose: the backend's
 * query parsing skips the empty parameter between them.
 */
export class EndPoints {
  private constructor() {}

  static get editProfile(): string {
    return `${baseUrl()}/UserAuth/edit-profile`;
  }

  static get editImage(): string {
    return `${baseUrl()}/UserAuth/change-user-photo`;
  }

  static requestForgotPassword(userName: string): string {
    return `${baseUrl()}/UserAuth/RequestForgotPasswordOTP?username=${q(userName)}`;
  }

  static confirmForgotPassword(userName: string, code: number): string {
    return `${baseUrl()}/UserAuth/ConfirmForgotPasswordOTP?username=${q(userName)}&&otp=${int(code)}`;
  }

  static forgotPasswordReset(userName: string): string {
    return `${baseUrl()}/UserAuth/ForgotPassword-Reset?username=${q(userName)}`;
  }

  static verifyEmailOtp(email: string): string {
    return `${baseUrl()}/UserAuth/verify-changeEmail-OTP?email=${q(email)}`;
  }

  static resendAuthOtp(emailOrPhone: string): string {
    return `${baseUrl()}/UserAuth/ResendAuthOTP?emailOrPhone=${q(emailOrPhone)}`;
  }

  static verifyChangePhoneNumber(newPhoneNumber: string, countryCode: string): string {
    // The encoding matters for a leading plus: "+20" goes out as `%2B20`, whereas a bare "+" in a
    // query is commonly read as a space.
    return `${baseUrl()}/UserAuth/verify-changePhoneNumber-OTP?newPhoneNumber=${q(newPhoneNumber)}&&countryCode=${q(countryCode)}`;
  }

  static editPhoneNumber(newPhoneNumber: string, countryCode: string): string {
    return `${baseUrl()}/UserAuth/edit-phoneNumber?newPhoneNumber=${q(newPhoneNumber)}&&countryCode=${q(countryCode)}`;
  }

  /** `languageCode`: English 2, Arabic 1. */
  static editLanguage(languageCode: number): string {
    return `${baseUrl()}/UserAuth/edit-language?Lang=${int(languageCode)}`;
  }

  static editEmail(email: string): string {
    return `${baseUrl()}/UserAuth/edit-email?email=${q(email)}`;
  }

  static deleteNotification(id: string): string {
    return `${baseUrl()}/Notification/delete-notification?id=${q(id)}`;
  }

  static readNotification(id: string): string {
    // The id travels as `notificationId` here but as `id` in `deleteNotification`; the two keys
    // are not interchangeable.
    return `${baseUrl()}/Notification/read-notification?notificationId=${q(id)}`;
  }

  static verifyGiftCard(emailOrPhone: string): string {
    return `${baseUrl()}/GiftCardP/verify-toshare?method=${q(emailOrPhone)}`;
  }

  static verifyTicket(emailOrPhone: string): string {
    return `${baseUrl()}/EventsP/verify-toshare?method=${q(emailOrPhone)}`;
  }

  static getEventById(id: string): string {
    return `${baseUrl()}/EventsP/event-by-Id?id=${q(id)}`;
  }

  static getTicketsPaymentStatus(paymentId: string): string {
    return `${baseUrl()}/EventsP/GetTicketsPaymentStatus?paymentId=${q(paymentId)}`;
  }

  static getCaseById(id: number): string {
    return `${baseUrl()}/Assistance/get-caseById?id=${int(id)}`;
  }

  static actionOnCaseWithNote(params: { readonly caseId: number; readonly note: string; readonly actionId: number }): string {
    // Case 12, note "ok & done" and action 3 give `caseId=12&note=ok%20%26%20done&actionId=3`. An
    // empty note still sends `note=`.
    return `${baseUrl()}/Assistance/actionOnCaseWithNote?caseId=${int(params.caseId)}&note=${q(params.note)}&actionId=${int(params.actionId)}`;
  }

  static actionOnCaseWithoutNote(params: { readonly caseId: number; readonly actionId: number }): string {
    return `${baseUrl()}/Assistance/actionOnCaseWithoutNote?caseId=${int(params.caseId)}&actionId=${int(params.actionId)}`;
  }

  static needAssistance(locationX: string, locationY: string): string {
    // The coordinates are texts, so they are encoded but not checked as numbers; "-31.2" passes
    // unchanged, since "-", "." and digits are unreserved.
    return `${baseUrl()}/Assistance/need-assistance?locationX=${q(locationX)}&locationY=${q(locationY)}`;
  }

  static parkingByCar(coding: string, carNumber: string): string {
    return `${baseUrl()}/ControllerP/get-parkingPass-byCar?coding=${q(coding)}&&carNumber=${q(carNumber)}`;
  }

  static parkingPassAction(override: boolean, overrideCause: number): string {
    // The cause is sent even when `override` is false, so callers need an integer for it in both
    // cases. The parameter names are part of the request and must keep this exact spelling.
    return `${baseUrl()}/ControllerP/action-on-parkingPass?Override=${override ? 'true' : 'false'}&OverRideCouse=${int(overrideCause)}`;
  }

  static readParkingPass(idNo: string): string {
    return `${baseUrl()}/ControllerP/scan-parking-pass?IdNo=${q(idNo)}`;
  }

  static sellPredefinedTicket(ticketId: string): string {
    return `${baseUrl()}/ControllerP/sell-predefinedTicket?ticketId=${q(ticketId)}`;
  }

  static readPredefinedTicket(ticketId: string): string {
    return `${baseUrl()}/ControllerP/read-predefinedTicket?ticketId=${q(ticketId)}`;
  }

  static readTicket(ticketId: string): string {
    return `${baseUrl()}/ControllerP/read-ticket?ticketId=${q(ticketId)}`;
  }

  static readParkingSpotQr(id: string): string {
    return `${baseUrl()}/ParkingP/read-parkingSpot-qr?id=${q(id)}`;
  }
}

/*
 * Sends the sign-in, one-time-code, registration and password-reset calls to the backend. The
 * `endPoints` table decides how each call looks: its HTTP method, a function building the URL, an
 * optional body function and the way the reply is read. The class methods pass the shared `api`
 * and their own arguments to `send` of the matching entry; `refreshUserInfo` first waits for the
 * OneSignal id. What follows `api` in a `send` call must match the parameters of that entry's
 * `url` function in number and order, so the two change together.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { encodeQueryComponent } from '../../../common/api/encodeQueryComponent';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { ConfirmForgotPasswordParams } from '../models/ConfirmForgotPasswordParams';
import { AppUtils } from '../../../common/utils/AppUtils';
import type { ForgotPasswordParams } from '../models/ForgotPasswordParams';
import { JsonReader } from '../models/json/JsonReader';
import type { LoginParameters } from '../models/LoginParameters';
import type { RegisterParameters } from '../models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../models/RequestForgotPasswordParams';
import { UserModel } from '../models/UserModel';
import type { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../models/VerifyEmailOtpParameters';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { EndPoint } from './EndPoint';
import { ReplyStyle } from './ReplyStyle';

/**
 * Has no reader, so the calls using it give their callers no value: they either resolve to `void`
 * or reject.
 */
const nothing = ReplyStyle.failureGated();

const endPoints = {
  login: EndPoint.withoutBearer({
    method: 'POST',
    // The path needs nothing from `_p`. Its type is written out because `p` in `body` has no
    // annotation and takes its type from here.
    url: (_p: LoginParameters) => `${baseUrl()}/UserAuth/login`,
    body: (p) => p.toJson(),
    reply: nothing,
  }),
  verifyAuthOtp: EndPoint.withoutBearer({
    method: 'POST',
    url: (_p: VerifyAuthOtpParameters) => `${baseUrl()}/UserAuth/VerifyAuthOTP`,
    body: (p) => p.toJson(),
    reply: ReplyStyle.failureGated(UserModel.reader),
  }),
  verifyEmailOtp: EndPoint.withBearer({
    method: 'PUT',
    // `_token` is not part of the URL. It is listed last so that `send` also takes the token,
    // which goes out as the bearer.
    url: (_p: VerifyEmailOtpParameters, email: string, _token: string) => EndPoints.verifyEmailOtp(email),
    body: (p) => p.toJson(),
    reply: nothing,
  }),
  resendAuthOtp: EndPoint.withoutBearer({
    method: 'POST',
    url: (emailOrPhone: string) => EndPoints.resendAuthOtp(emailOrPhone),
    reply: nothing,
  }),
  // Goes out with the shared default headers, which still carry the bearer of the change request before it.
  resendOtp: EndPoint.withoutBearer({
    method: 'POST',
    url: () => `${baseUrl()}/UserAuth/ResendOTP`,
    reply: nothing,
  }),
  register: EndPoint.withoutBearer({
    method: 'POST',
    url: (_p: RegisterParameters) => `${baseUrl()}/UserAuth/register`,
    // The one entry whose body is built with `toForm`; the other bodies here come from `toJson`.
    body: (p) => p.toForm(),
    reply: nothing,
  }),
  refreshUserInfo: EndPoint.withBearer({
    method: 'POST',
    // The id is encoded because it is pasted into the query text, where a raw `&` or `#` would cut
    // the value short.
    url: (playerId: string, _token: string) =>
      `${baseUrl()}/UserAuth/refreshUserInfo?oneSignalConnectionId=${encodeQueryComponent(playerId)}`,
    reply: ReplyStyle.failureGated(UserModel.reader),
  }),
  requestForgotPassword: EndPoint.withoutBearer({
    method: 'GET',
    url: (p: RequestForgotPasswordParams) => EndPoints.requestForgotPassword(p.username),
    reply: nothing,
  }),
  confirmForgotPassword: EndPoint.withoutBearer({
    method: 'GET',
    // Both values travel in the URL, as this entry has no body. The reply is read as a single
    // text, which is the string the caller receives.
    url: (p: ConfirmForgotPasswordParams) => EndPoints.confirmForgotPassword(p.username, p.otp),
    reply: ReplyStyle.failureGated(JsonReader.text),
  }),
  forgotPassword: EndPoint.withoutBearer({
    method: 'POST',
    url: (p: ForgotPasswordParams) => EndPoints.forgotPasswordReset(p.username),
    body: (p) => p.toJson(),
    reply: nothing,
  }),
};

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  login(parameters: LoginParameters): Promise<void> {
    return endPoints.login.send(this.api, parameters);
  }

  verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<UserModel> {
    return endPoints.verifyAuthOtp.send(this.api, parameters);
  }

  verifyEmailOtp(parameters: VerifyEmailOtpParameters, email: string, token: string): Promise<void> {
    // Both extra arguments are strings, so the compiler would not notice a swap: `email` fills the
    // URL and `token` the bearer.
    return endPoints.verifyEmailOtp.send(this.api, parameters, email, token);
  }

  resendAuthOtp(emailOrPhone: string): Promise<void> {
    return endPoints.resendAuthOtp.send(this.api, emailOrPhone);
  }

  resendOtp(): Promise<void> {
    return endPoints.resendOtp.send(this.api);
  }

  register(parameters: RegisterParameters): Promise<void> {
    return endPoints.register.send(this.api, parameters);
  }

  async refreshUserInfo(token: string): Promise<UserModel> {
    // The id is awaited first because `send` needs the finished value to build the URL. If the
    // lookup rejects, no request goes out and the caller gets that error.
    return endPoints.refreshUserInfo.send(this.api, await AppUtils.getOneSignalToken(), token);
  }

  requestForgotPassword(params: RequestForgotPasswordParams): Promise<void> {
    return endPoints.requestForgotPassword.send(this.api, params);
  }

  confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<string> {
    return endPoints.confirmForgotPassword.send(this.api, params);
  }

  forgotPassword(params: ForgotPasswordParams): Promise<void> {
    return endPoints.forgotPassword.send(this.api, params);
  }
}

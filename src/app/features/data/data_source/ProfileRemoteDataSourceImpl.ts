/*
 * Sends the changes a signed-in user makes to the account. A table entry turns a call's arguments
 * into the HTTP method, the address, an optional JSON or form body and a reply rule, and each
 * class method forwards its arguments to its entry in the same order, the token last. Six of the
 * seven entries resolve to nothing and reject on "failed"; the picture upload is the exception,
 * since it needs "success" and resolves to a text.
 */
import { ports } from '../../../../platform/ports/Ports';
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { EditPhoneNumberParameters } from '../models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../models/EditProfileParameters';
import { JsonReader } from '../models/json/JsonReader';
import type { VerifyPhoneNumberBody } from '../models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../models/VerifyPhoneNumberParameters';
import { EndPoint } from './EndPoint';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import { ReplyStyle } from './ReplyStyle';

/**
 * One instance can serve many entries because a style keeps nothing between replies. Having no
 * reader, it leaves a successful body unread, so that body may have any shape.
 */
const nothing = ReplyStyle.failureGated();

/**
 * Reads the file before building the form, so an unreadable path rejects before a request goes
 * out. The file name is passed explicitly because `FormData` would otherwise name a `Blob` part
 * "blob".
 */
async function pictureForm(imagePath: string): Promise<FormData> {
  const picture = await ports().files.read(imagePath);
  const form = new FormData();
  form.append('image', new Blob([picture.data], { type: 'application/octet-stream' }), picture.name);
  return form;
}

const endPoints = {
  verifyPhoneNumber: EndPoint.withBearer({
    method: 'PUT',
    url: (p: VerifyPhoneNumberParameters, _body: VerifyPhoneNumberBody, _token: string) =>
      EndPoints.verifyChangePhoneNumber(p.newPhoneNumber, p.countryCode),
    // The parameters follow the order of those in `url`; the first is used for the query only, the
    // second for the body only.
    body: (_p, body) => body.toJson(),
    reply: nothing,
  }),
  editPhoneNumber: EndPoint.withBearer({
    method: 'PUT',
    // Both values travel in the query; with no `body` rule the request still carries an empty JSON
    // object.
    url: (p: EditPhoneNumberParameters, _token: string) => EndPoints.editPhoneNumber(p.newPhoneNumber, p.countryCode),
    reply: nothing,
  }),
  editProfile: EndPoint.withBearer({
    method: 'PUT',
    url: (_p: EditProfileParameters, _token: string) => EndPoints.editProfile,
    body: (p) => p.toJson(),
    reply: nothing,
  }),
  editLanguage: EndPoint.withBearer({
    method: 'PUT',
    url: (lang: number, _token: string) => EndPoints.editLanguage(lang),
    reply: nothing,
  }),
  editEmail: EndPoint.withBearer({
    method: 'PUT',
    url: (email: string, _token: string) => EndPoints.editEmail(email),
    reply: nothing,
  }),
  editImage: EndPoint.withBearer({
    method: 'POST',
    url: (_imagePath: string, _token: string) => EndPoints.editImage,
    // Unlike the JSON bodies this one is a promise, since the file has to be read first.
    body: (imagePath) => pictureForm(imagePath),
    reply: ReplyStyle.successGated(JsonReader.text),
  }),
  deleteAccount: EndPoint.withBearer({
    method: 'POST',
    url: (_token: string) => `${baseUrl()}/UserAuth/deleteUser`,
    reply: nothing,
  }),
};

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  verifyPhoneNumber(parameters: VerifyPhoneNumberParameters, body: VerifyPhoneNumberBody, token: string): Promise<void> {
    return endPoints.verifyPhoneNumber.send(this.api, parameters, body, token);
  }

  editPhoneNumber(parameters: EditPhoneNumberParameters, token: string): Promise<void> {
    return endPoints.editPhoneNumber.send(this.api, parameters, token);
  }

  editProfile(parameters: EditProfileParameters, token: string): Promise<void> {
    return endPoints.editProfile.send(this.api, parameters, token);
  }

  editLanguage(lang: number, token: string): Promise<void> {
    return endPoints.editLanguage.send(this.api, lang, token);
  }

  editEmail(email: string, token: string): Promise<void> {
    return endPoints.editEmail.send(this.api, email, token);
  }

  /**
   * Stricter than the other methods: a "msg" such as "pending" rejects here, while they accept
   * anything but "failed". The text in the body is handed on as received.
   */
  editImage(imagePath: string, token: string): Promise<string> {
    return endPoints.editImage.send(this.api, imagePath, token);
  }

  deleteAccount(token: string): Promise<void> {
    return endPoints.deleteAccount.send(this.api, token);
  }
}

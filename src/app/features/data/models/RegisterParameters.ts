import { ports } from '../../../../platform/ports/Ports';
import { AppUtils } from '../../../common/utils/AppUtils';

export class RegisterParameters {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** As the registration screen formats it. */
    readonly dateOfBirth: string,
    /** Male 1, female 2; null when none was chosen. */
    readonly gender: number | null,
    /** SMS 1, e-mail 2. */
    readonly communicationType: number,
    /** Path of the chosen picture on the device; null without one. */
    readonly image: string | null,
    readonly email: string,
    /** Without dial code. */
    readonly phoneNumber: string,
    /** The dial code with its "+". */
    readonly countryCode: string,
    readonly password: string,
    /** English 2, Arabic 1. */
    readonly language: number,
  ) {}

  /**
   * The multipart form, fields in the backend's order; a field without a value
   * is left out. The picture is read first, so an unreadable one sends nothing.
   */
  async toForm(): Promise<FormData> {
    const picture = this.image === null ? null : await ports().files.read(this.image);
    const playerId = await AppUtils.getOneSignalToken();
    const form = new FormData();
    form.append('FirstName', this.firstName);
    form.append('LastName', this.lastName);
    form.append('DateOfBirth', this.dateOfBirth);
    if (this.gender !== null) form.append('Gender', String(this.gender));
    form.append('CommunicationType', String(this.communicationType));
    form.append('Email', this.email);
    form.append('PhoneNumber', this.phoneNumber);
    form.append('CountryCode', this.countryCode);
    form.append('Password', this.password);
    form.append('Language', String(this.language));
    if (picture) form.append('Image', new Blob([picture.data], { type: 'application/octet-stream' }), picture.name);
    form.append('OneSignalPlayerId', playerId);
    return form;
  }
}

import type { EditPhoneNumberParameters } from '../models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../models/EditProfileParameters';
import type { VerifyPhoneNumberBody } from '../models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../models/VerifyPhoneNumberParameters';

/** The signed-in user's own account; every request carries the bearer. */
export abstract class ProfileRemoteDataSource {
  abstract verifyPhoneNumber(parameters: VerifyPhoneNumberParameters, body: VerifyPhoneNumberBody, token: string): Promise<void>;
  abstract editPhoneNumber(parameters: EditPhoneNumberParameters, token: string): Promise<void>;
  abstract editProfile(parameters: EditProfileParameters, token: string): Promise<void>;
  /** `lang`: English 2, Arabic 1. */
  abstract editLanguage(lang: number, token: string): Promise<void>;
  abstract editEmail(email: string, token: string): Promise<void>;
  /** The new picture's path, relative to the media root. */
  abstract editImage(imagePath: string, token: string): Promise<string>;
  abstract deleteAccount(token: string): Promise<void>;
}

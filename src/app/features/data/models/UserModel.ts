import { User } from '../../domain/entities/User';

/** The user record with its conversions (JSON reader, cached form, copy). */
export class UserModel extends User {}

import type { UserModel } from '../../features/data/models/UserModel';
import { AppUtils } from '../utils/AppUtils';

/** Who may open a route: somebody signed in, or a signed-in member of staff. */
export type AccessRule = 'signedIn' | 'staff';

const STAFF_ROLE = 'Controller';

export class RouteAccess {
  private constructor() {}

  /**
   * Staff are users whose token names the role "Controller". The claims are
   * read without verification: this only decides which screen opens, the
   * backend checks the token on every request. A token whose claims cannot be
   * read counts as no staff.
   */
  static allows(rule: AccessRule, user: UserModel | null): boolean {
    if (!user) return false;
    if (rule === 'signedIn') return true;
    try {
      return AppUtils.userRoles(user.token).includes(STAFF_ROLE);
    } catch {
      return false;
    }
  }
}

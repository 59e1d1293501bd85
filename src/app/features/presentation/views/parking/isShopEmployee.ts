import type { UserModel } from '../../../data/models/UserModel';
import { AppUtils } from '../../../../common/utils/AppUtils';

const SHOP_EMPLOYEE = 'ShopEmployee';

/** Whether the signed-in user's token names the role "ShopEmployee"; a token whose roles cannot be read counts as no. */
export function isShopEmployee(user: UserModel | null): boolean {
  if (!user) return false;
  try {
    return AppUtils.userRoles(user.token).includes(SHOP_EMPLOYEE);
  } catch {
    return false;
  }
}

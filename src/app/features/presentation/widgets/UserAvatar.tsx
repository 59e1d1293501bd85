import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { UserCubit } from '../../../common/cubit/user/UserCubit';
import { useTr } from '../../../common/l10n/useTr';
import { r } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { AssetIcon } from './AssetIcon';
import { CustomCachedImage } from './CustomCachedImage';

/** Material red (0xFFF44336) at the avatar's two strengths. */
const signedOutFill = 'rgba(244, 67, 54, 0.1)';
const signedInFill = 'rgba(244, 67, 54, 0.2)';

/**
 * The signed-in user's picture (or the profile icon), leading to the profile;
 * with nobody signed in, the profile icon leading to the welcome screen.
 * Inside something that is itself the button (`asPicture`), it is the picture
 * only: a control inside a control is invalid HTML and confuses screen readers.
 */
export function UserAvatar({ radius, asPicture = false }: { readonly radius?: number | null; readonly asPicture?: boolean }): ReactNode {
  const t = useTr();
  const user = useCubitState(useCubit(UserCubit));
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  const size = radius ?? (user ? r(18) : r(22));
  const look = {
    width: size * 2,
    height: size * 2,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    background: user ? signedInFill : signedOutFill,
  } as const;
  const picture = user?.image ? (
    <CustomCachedImage imageUrl={user.image} width={size * 2} height={size * 2} radius={size} />
  ) : (
    <AssetIcon path="assets/icons/profile.svg" color={AppColors.white} width={size} height={size} />
  );
  if (asPicture) {
    return (
      <span data-testid="user-avatar" data-signed-in={user ? 'true' : 'false'} style={{ ...look, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {picture}
      </span>
    );
  }
  return (
    <ButtonBase
      aria-label={t.account}
      data-testid="user-avatar"
      data-signed-in={user ? 'true' : 'false'}
      centerRipple
      onClick={(e) => {
        // A card around the avatar leads to the same place: one navigation only.
        e.stopPropagation();
        void navigator.pushNamed(user ? '/editProfile' : '/welcome');
      }}
      style={look}
    >
      {picture}
    </ButtonBase>
  );
}

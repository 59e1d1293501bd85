/*
 * Shows a tappable card whose text and destination both depend on whether UserCubit holds a user.
 * The state comes through a hook, so the card redraws when the user changes. The greeting and the
 * tap handler are derived from the same user in each drawing, which keeps what the card says in
 * step with where it leads.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { UserCubit } from '../../../common/cubit/user/UserCubit';
import { useTr } from '../../../common/l10n/useTr';
import { FontSizes } from '../../../common/responsive/FontSizes';
import { h, r, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';
import { UserAvatar } from './UserAvatar';

/** The sign-in state at a glance: a greeting leading to the profile, or an invitation to sign in. */
export function LoginCard(): ReactNode {
  const t = useTr();
  const user = useCubitState(useCubit(UserCubit));
  // Outside a navigator's page there is no entry to ask, so the root navigator takes the push.
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  const greeting = user ? `${t.welcomeUser} ${user.firstName} ${user.lastName}` : t.createOrLogin;
  const open = () => void navigator.pushNamed(user ? '/editProfile' : '/welcome');
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="login-card"
      onClick={open}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // matched here to do what a click does.
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      style={{
        height: h(120),
        background: AppColors.gold,
        borderRadius: r(16),
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `0 ${w(20)}px`,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <UserAvatar radius={r(25)} asPicture />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{CustomText.medium(FontSizes.s20, greeting, { maxLines: 2 })}</div>
    </div>
  );
}

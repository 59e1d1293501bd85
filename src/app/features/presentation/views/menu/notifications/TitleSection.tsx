/*
 * Draws the bar above the inbox and, on a tap, asks NotificationCubit to mark everything read with
 * the current user's token. The parent passes hasUnread, which drives the colour, the ripple and
 * the tap guard together.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { NotificationCubit } from '../../../controllers/notification/NotificationCubit';
import { CustomText } from '../../../widgets/CustomText';

/**
 * The bar's background; DIMMED below colours the title at all times and the action only while
 * nothing is unread.
 */
const BAR = '#373434';
const DIMMED = 'rgba(255, 255, 255, 0.65)';

/** The inbox's title bar; "Mark all as read" acts only while something is unread. */
export function TitleSection({ hasUnread }: { readonly hasUnread: boolean }): ReactNode {
  const t = useTr();
  const cubit = useCubit(NotificationCubit);
  const users = useCubit(UserCubit);
  const color = hasUnread ? AppColors.gold : DIMMED;
  const markAll = () => {
    const token = users.state?.token;
    // The button is marked aria-disabled but not truly disabled, so taps still arrive here and
    // this check is what stops them. The call isn't awaited: its progress and failure show through
    // the cubit's readAllNotificationsStatus.
    if (hasUnread && token) void cubit.readAllNotifications(token);
  };
  return (
    <ButtonBase
      data-testid="title-section"
      aria-disabled={!hasUnread}
      onClick={markAll}
      disableRipple={!hasUnread}
      style={{ width: '100%', background: BAR, padding: `${h(14)}px ${w(16)}px`, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      {CustomText.medium(sp(16), t.notifications, { color: DIMMED })}
      <span data-testid="mark-all-read" data-active={hasUnread} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {CustomText.medium(sp(14), t.markAllAsRead, { color })}
        <CheckCircleOutlineOutlined sx={{ color, fontSize: 20 }} />
      </span>
    </ButtonBase>
  );
}

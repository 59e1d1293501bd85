/*
 * Draws the inbox from NotificationCubit's state and turns that cubit's status changes into an
 * overlay and snack bars. The list is selected from the cubit, split by groupNotifications on
 * every render, and handed to the title bar and three sections. Fetching swaps all of that for a
 * loading widget, while marking all as read keeps the list in place under the overlay. This
 * component asks for the list itself only on a pull to refresh.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { Status } from '../../../../../common/shared/Status';
import { AppColors } from '../../../../../common/styles/AppColors';
import { NotificationCubit } from '../../../controllers/notification/NotificationCubit';
import type { NotificationStates } from '../../../controllers/notification/NotificationStates';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../../widgets/CustomLoading2';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { useLoadingOverlay } from '../../../widgets/useLoadingOverlay';
import { groupNotifications } from './groupNotifications';
import { NotificationSection } from './NotificationSection';
import { TitleSection } from './TitleSection';

const selectList = (s: NotificationStates) => s.notifications;
const selectLoading = (s: NotificationStates) => s.getNotificationsStatus === Status.loading;

/** What a state says to the user, if anything: a deletion's outcome, or why a request failed. */
function messageOf(s: NotificationStates, p: NotificationStates): boolean {
  // True only on the step into a status, by comparing the new state with the previous one. Failed
  // after loading counts; failed after failed, as when some other field changes, does not, so a
  // message isn't repeated.
  const turned = (key: 'getNotificationsStatus' | 'readAllNotificationsStatus' | 'deleteNotificationStatus', to: Status) =>
    s[key] === to && p[key] !== to;
  // A successful fetch or mark-all is not listed, so those two pass without a message.
  return (
    turned('deleteNotificationStatus', Status.success) ||
    turned('deleteNotificationStatus', Status.failed) ||
    turned('readAllNotificationsStatus', Status.failed) ||
    turned('getNotificationsStatus', Status.failed)
  );
}

/** The signed-in user's inbox, newest first under Today, Yesterday and Earlier. */
export function NotificationsScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(NotificationCubit);
  const users = useCubit(UserCubit);
  const { navigator } = useNavEntry();
  const list = useCubitSelector(cubit, selectList);
  const loading = useCubitSelector(cubit, selectLoading);

  useLoadingOverlay(
    cubit,
    (s) => s.readAllNotificationsStatus === Status.loading,
    (s, p) => {
      // messageOf only decides that something is worth saying; the words come from snackBarMsg,
      // and a missing or empty one shows nothing.
      if (messageOf(s, p) && s.snackBarMsg) CustomSnackBar.show({ msg: s.snackBarMsg });
    },
    navigator,
  );

  // The token is read when the pull happens, not when the screen was drawn. Without one the
  // promise resolves at once and nothing is requested.
  const reload = async () => {
    const token = users.state?.token;
    if (token) await cubit.getNotifications(token);
  };

  // "Today" is the day of this drawing, not of the first clock reading.
  const groups = groupNotifications(list, new Date());
  return (
    <div data-testid="notifications-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar title={t.notifications} iconColor={AppColors.white} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={reload} label={t.loading}>
          {loading ? (
            <CustomLoading2 />
          ) : (
            <>
              <TitleSection hasUnread={groups.hasUnread} />
              <NotificationSection title={t.today} notifications={groups.today} />
              <NotificationSection title={t.yesterday} notifications={groups.yesterday} />
              <NotificationSection title={t.earlier} notifications={groups.earlier} />
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

/*
 * Draws a notification in the current language and wires its gestures: a tap runs two independent
 * jobs, opening the target and marking it read, and a swipe asks the cubit to delete it. The
 * target comes from notificationTarget, which yields a dialog, a route with arguments, or nothing.
 * Event notifications need the venue's events first, taken from the home cubit or fetched through
 * it under a loading overlay. The read and delete requests are sent only while a user token
 * exists.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../../common/responsive/units';
import { openRoute } from '../../../../../common/routes/openRoute';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import { thrownMessage } from '../../../../../common/error/thrownMessage';
import type { Event } from '../../../../domain/entities/Event';
import type { Notification } from '../../../../domain/entities/Notification';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { NotificationCubit } from '../../../controllers/notification/NotificationCubit';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomDialog } from '../../../widgets/CustomDialog';
import { CustomLoading } from '../../../widgets/CustomLoading';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { SwipeToDelete } from '../../../widgets/SwipeToDelete';
import { notificationTarget } from './notificationTarget';

/**
 * Row background until the notification is read; read rows use the app's dark colour.
 */
const UNREAD_BACKGROUND = '#373434';
const TIME_GREY = '#697386';

/** One notification: a tap opens what it is about and marks it read; a swipe from the end deletes it. */
export function NotificationItem({ notification: n }: { readonly notification: Notification }): ReactNode {
  const t = useTr();
  const cubit = useCubit(NotificationCubit);
  const users = useCubit(UserCubit);
  const locale = useCubit(LocaleCubit);
  const home = useCubit(HomeCubit);
  const { navigator } = useNavEntry();
  const english = locale.isEnglish();
  const title = english ? n.titleEN : n.titleAR;
  const content = english ? n.contentEN : n.contentAR;

  /** The events the home screen holds; when it holds none yet, loaded now under the overlay (none when that fails, said why). */
  const venueEvents = async (): Promise<readonly Event[] | null> => {
    // Events already held are used as they are, without a request or an overlay.
    if (home.state.events.length > 0) return home.state.events;
    void CustomLoading.show(navigator);
    // Taken right after showing the overlay, so that the cleanup removes this entry and not
    // whatever is on top by then.
    const overlayId = navigator.top?.id;
    try {
      // The await matters: returning the bare promise would run the finally block at once and let
      // a rejection slip past the catch.
      return await home.getEvents();
    } catch (e) {
      console.warn('The events could not be loaded', e instanceof Error ? e.name : typeof e);
      CustomSnackBar.show({ msg: thrownMessage(e) });
      // Null means the load failed and the tap should stop; an empty list is a valid answer and
      // goes on.
      return null;
    } finally {
      if (overlayId !== undefined) navigator.remove(overlayId);
    }
  };

  const open = async () => {
    // Other types do not depend on events, so they get an empty list and skip the load.
    const events = n.type === 'Event' ? await venueEvents() : [];
    if (events === null) return;
    const target = notificationTarget(n.type, t, events);
    // A type with no target falls through both branches and opens nothing.
    if (target === 'dialog') {
      void navigator.showModal(<CustomDialog header={<div style={{ padding: `${h(8)}px ${w(16)}px` }}>{CustomText.medium(sp(24), title, { textAlign: 'center' })}</div>} message={content} />, { label: title });
    } else if (target) {
      openRoute(navigator, target.route, target.args);
    }
  };

  const tap = () => {
    // Not awaited, so the notification is marked read even while the events are still loading or
    // when they fail to load.
    void open();
    // Read at the moment of the tap rather than at render, so a token that changed in between is
    // respected.
    const token = users.state?.token;
    if (!n.isRead && token) void cubit.readNotification(n.id, token);
  };

  // The row is not hidden here; it disappears when the cubit drops the notification from its list.
  const remove = () => {
    const token = users.state?.token;
    if (token) void cubit.deleteNotification(n.id, n, token);
  };

  return (
    <SwipeToDelete label={t.deleteNotification} onDelete={remove} onTap={tap} direction={t.direction}>
      <div
        data-testid="notification-item"
        data-id={n.id}
        data-read={n.isRead}
        style={{ background: n.isRead ? AppColors.dark : UNREAD_BACKGROUND, padding: `${h(12)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(6) }}
      >
        <AssetIcon path={n.isRead ? 'assets/icons/readMsg.svg' : 'assets/icons/unReadMsg.svg'} color={AppColors.gold} width={h(24)} height={h(24)} />
        {CustomText.medium(sp(16), title)}
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>{CustomText.regular(sp(14), content)}</div>
          <bdi style={{ flexShrink: 0 }}>{CustomText.regular(sp(12), DateFormatter.getDHHMM(n.issueDate, locale.getCode()), { color: TIME_GREY })}</bdi>
        </div>
      </div>
    </SwipeToDelete>
  );
}

/*
 * Draws a heart toggle whose look follows the likedEvents list in EventCubit and not a state of
 * its own. A tap asks that cubit to like or unlike the event, and the heart turns once the list
 * itself changes. UserCubit decides whether the button is drawn at all.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { EventCubit } from '../../controllers/event/EventCubit';
import { AssetIcon } from '../../widgets/AssetIcon';

/**
 * The heart of one event for the signed-in user: filled when liked; a tap
 * likes or unlikes it. Nothing with nobody signed in.
 */
export function FavoriteWidget({ eventId, size = 24 }: { readonly eventId: string; readonly size?: number }): ReactNode {
  const t = useTr();
  const user = useCubitState(useCubit(UserCubit));
  const cubit = useCubit(EventCubit);
  const liked = useCubitSelector(cubit, (s) => s.likedEvents.includes(eventId));
  // Stays below the hooks: React needs the same hooks in the same order on each render, also when
  // the user signs in or out.
  if (!user) return null;
  return (
    <ButtonBase
      aria-label={t.likeEventLabel}
      aria-pressed={liked}
      data-testid="favorite"
      centerRipple
      onClick={(e) => {
        // Without this, the tap would bubble on to a clickable parent as well.
        e.stopPropagation();
        if (liked) cubit.unlikeEvent(eventId);
        else cubit.likeEvent(eventId);
      }}
      style={{ width: size + 16, height: size + 16, borderRadius: '50%', flexShrink: 0 }}
    >
      <AssetIcon path={liked ? 'assets/icons/heart_fill.svg' : 'assets/icons/heart.svg'} width={size} height={size} />
    </ButtonBase>
  );
}

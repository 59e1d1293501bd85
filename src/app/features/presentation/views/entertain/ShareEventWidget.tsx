/*
 * Draws a share button that turns its props into a text with eventShareText and hands that text
 * and the picture address to EventCubit. The cubit does the sharing and answers with an outcome;
 * only a download leads to a message here. A ref blocks a second share while the first is still
 * running.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { EventCubit } from '../../controllers/event/EventCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { eventShareText, type SharedEvent } from './eventShareText';

export interface ShareEventWidgetProps extends SharedEvent {
  readonly imageUrl: string;
  readonly size?: number;
}

/**
 * Shares the event's picture with its text. A picture that cannot be fetched
 * shows nothing; a browser that downloaded instead says so. Its screen's
 * route provides the event state holder.
 */
export function ShareEventWidget({ imageUrl, size = 24, ...event }: ShareEventWidgetProps): ReactNode {
  const t = useTr();
  const code = useCubitState(useCubit(LocaleCubit)) ?? t.languageCode;
  const cubit = useCubit(EventCubit);
  // A ref and not state: a second tap sees the new value at once, before any redraw, and changing
  // it draws nothing.
  const busy = useRef(false);
  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await cubit.shareEvent(imageUrl, eventShareText(event, t, code));
      if (outcome?.kind === 'downloaded') {
        // The message depends on whether the text was also copied, so the user knows if it can be
        // pasted next to the picture.
        CustomSnackBar.show({ msg2: outcome.textCopied ? t.sharePictureDownloadedTextCopied : t.sharePictureDownloaded, status: 'success' });
      }
    } finally {
      // In a finally, so that a share that throws does not leave the button blocked for good.
      busy.current = false;
    }
  };
  return (
    <ButtonBase
      aria-label={t.shareEventLabel}
      data-testid="share-event"
      centerRipple
      onClick={(e) => {
        e.stopPropagation();
        void share();
      }}
      style={{ width: size + 16, height: size + 16, borderRadius: '50%', flexShrink: 0 }}
    >
      <AssetIcon path="assets/icons/share.svg" width={size} height={size} />
    </ButtonBase>
  );
}

import { useRef } from 'react';
import { ports } from '../../../../platform/ports/Ports';
import { useTr } from '../../../common/l10n/useTr';
import { LocalNotificationService } from '../../../common/notifications/LocalNotificationService';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { saveToGallery } from '../../../common/utils/saveToGallery';
import { CustomSnackBar } from './CustomSnackBar';

export interface SaveCardTexts {
  /** The snack bar and the notification's body once the picture is saved. */
  readonly saved: string;
  readonly notSaved: string;
}

/**
 * Saves a drawn card to the gallery: only once it was saved, the green snack
 * bar and a "Downloaded complete" notification; else the red "not saved".
 * A second tap while one save runs does nothing.
 */
export function useSaveCard(texts: SaveCardTexts): (view: HTMLElement | null, baseName: string) => Promise<void> {
  const t = useTr();
  const busy = useRef(false);
  return async (view, baseName) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await saveToGallery(view, baseName))) {
        CustomSnackBar.show({ msg: new SnackBarMsg(texts.notSaved, texts.notSaved) });
        return;
      }
      CustomSnackBar.show({ msg2: texts.saved, status: 'success' });
      await LocalNotificationService.showNotification(texts.saved, ports().localNotifications, t.downloadedComplete).catch((e: unknown) =>
        console.warn('The download notification could not be shown', e instanceof Error ? e.name : typeof e),
      );
    } finally {
      busy.current = false;
    }
  };
}

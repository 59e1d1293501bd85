import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { SnackBarQueue, type SnackBarController } from './SnackBarQueue';

/** A message for the snack bar: a bilingual `msg`, or a plain `msg2` text, or both. */
export type SnackBarRequest =
  | { readonly msg: SnackBarMsg; readonly msg2?: string; readonly status?: string }
  | { readonly msg?: SnackBarMsg; readonly msg2: string; readonly status?: string };

export interface SnackBarLook {
  readonly text: string;
  readonly success: boolean;
}

/**
 * What a request shows: `msg2` when given, else the text of the language; a
 * success only when `msg`'s outcome or `status` is exactly "success".
 */
export function snackBarLook(request: SnackBarRequest, isEnglish: boolean): SnackBarLook {
  const { msg, msg2, status } = request;
  const text = msg2 ?? (msg ? (isEnglish ? msg.msgEN : msg.msgAR) : '');
  return { text, success: msg?.msg === 'success' || status === 'success' };
}

/** Whether two requests show the same message the same way. */
export function sameSnackBar(a: SnackBarRequest, b: SnackBarRequest): boolean {
  return a.msg2 === b.msg2 && a.status === b.status && a.msg?.msgEN === b.msg?.msgEN && a.msg?.msgAR === b.msg?.msgAR && a.msg?.msg === b.msg?.msg;
}

/** The app's one message queue; the root view draws it. */
export const snackBarQueue = new SnackBarQueue<SnackBarRequest>(2000, sameSnackBar);

export const CustomSnackBar = {
  /**
   * Queues a floating message for 2 seconds. Callable from anywhere; the text
   * is chosen in the language shown when the message comes up.
   */
  show(request: SnackBarRequest, queue: SnackBarQueue<SnackBarRequest> = snackBarQueue): SnackBarController {
    if (request.msg === undefined && request.msg2 === undefined) {
      throw new TypeError('CustomSnackBar.show needs msg or msg2');
    }
    return queue.show(request);
  },
};

import { OtpType } from '../../../../../common/shared/OtpType';
import type { SnackBarMsg } from '../../../../../common/shared/SnackBarMsg';
import { ShareTicketParameters } from '../../../../data/models/ShareTicketParameters';

/** What is given away through the share dialogs. */
export type ShareKind = 'Ticket' | 'Gift';

/**
 * The recipient key the send dialog checks: an e-mail address as typed, or
 * the dial code and the typed number. A ticket keeps the dial code's "+", a
 * gift card goes to the dial code without it.
 */
export function recipientKey(kind: ShareKind, channel: OtpType, typed: string, dialCode: string): string {
  if (channel === OtpType.email) return typed;
  return `${kind === 'Gift' ? dialCode.slice(1) : dialCode}${typed}`;
}

/** The channel code of a key: 2 for an e-mail address, 1 for a phone number. */
export function sharedByOf(key: string): number {
  return key.includes('@') ? 2 : 1;
}

/** The ticket share of the recipient key just checked. */
export function ticketShareParameters(ticketId: string, key: string): ShareTicketParameters {
  return new ShareTicketParameters(ticketId, key, sharedByOf(key));
}

/** Why a recipient check failed, as the screens tell it apart. */
export type CheckFailure = 'transport' | 'noSuchUser' | 'yourSelf' | 'other';

/** By the English text of the refusal: "We don't" means no such user, "your self" the user's own account. */
export function checkFailureOf(msg: SnackBarMsg | null, inTransport: boolean): CheckFailure {
  if (inTransport) return 'transport';
  const text = msg?.msgEN ?? '';
  if (text.includes("We don't")) return 'noSuchUser';
  if (text.includes('your self')) return 'yourSelf';
  return 'other';
}

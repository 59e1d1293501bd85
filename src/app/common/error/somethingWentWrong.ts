import { SnackBarMsg } from '../shared/SnackBarMsg';

/**
 * The message of an operation that ended on an error nobody turned into a
 * failure (a reply that does not fit, an unreadable file, a thrown error).
 */
export function somethingWentWrong(outcome: string | null = null): SnackBarMsg {
  return new SnackBarMsg('Something went wrong', 'حدث خطأ ما', outcome);
}

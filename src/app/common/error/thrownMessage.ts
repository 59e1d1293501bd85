import { SnackBarMsg } from '../shared/SnackBarMsg';
import { CustomException } from './CustomException';
import { ServerException } from './ServerException';
import { somethingWentWrong } from './somethingWentWrong';

/**
 * The message of an error a load let through: a transport error or a refusal
 * says what it is in both languages, anything else that something went wrong.
 */
export function thrownMessage(e: unknown): SnackBarMsg {
  if (e instanceof ServerException) return new SnackBarMsg(e.message, e.messageAr);
  if (e instanceof CustomException) return new SnackBarMsg(e.msgEN, e.msgAR);
  return somethingWentWrong();
}

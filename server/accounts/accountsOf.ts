import type { ServerContext } from '../ServerContext.js';
import { AccountStore } from './AccountStore.js';
import { OtpBook } from './OtpBook.js';

export interface Upload {
  readonly type: string;
  readonly data: Buffer;
}

/** The account state that the auth, profile and test routes share. */
export interface AccountsState {
  readonly accounts: AccountStore;
  readonly otps: OtpBook;
  /** Password-reset tokens handed out by the OTP check. */
  readonly resetTokens: Map<string, { readonly accountId: string; readonly expiresAt: number }>;
  /** Uploaded pictures by their path under /media/uploads/. */
  readonly uploads: Map<string, Upload>;
}

export function accountsOf(ctx: ServerContext): AccountsState {
  return ctx.shared<AccountsState>('accounts', () => ({
    accounts: new AccountStore(),
    otps: new OtpBook(),
    resetTokens: new Map(),
    uploads: new Map(),
  }));
}

import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, inject } from 'vitest';

export interface Account {
  readonly email: string;
  /** Without dial code. */
  readonly phone: string;
  readonly password: string;
}

let serial = 0;

/** An e-mail address no other walk uses. */
export const uniqueEmail = (label: string): string => `${label}-${process.pid}-${++serial}-${Date.now()}@corvena.test`;
/** A Jordanian mobile number (without dial code) no other walk is likely to use. */
export const uniquePhone = (): string => String(770000000 + Math.floor(Math.random() * 19_999_999));

/** A fresh account made straight on the stand-in, so walks running side by side never share a code. */
export async function newAccount(label: string): Promise<Account> {
  const account: Account = { email: uniqueEmail(label), phone: uniquePhone(), password: 'Walk#2026x' };
  const form = new FormData();
  const fields: [string, string][] = [
    ['FirstName', 'Rana'],
    ['LastName', 'Saleh'],
    ['DateOfBirth', '1994-03-08'],
    ['CommunicationType', '2'],
    ['Email', account.email],
    ['PhoneNumber', account.phone],
    ['CountryCode', '+962'],
    ['Password', account.password],
    ['Language', '2'],
    ['OneSignalPlayerId', ''],
  ];
  for (const [k, v] of fields) form.append(k, v);
  const reply = (await (await fetch(`${inject('siteRoot')}/api/phone/UserAuth/register`, { method: 'POST', body: form })).json()) as { msg: string };
  expect(reply.msg).toBe('success');
  return account;
}

/** The last one-time code the stand-in made for a user (e-mail, or dial code and number). */
export async function latestCode(user: string): Promise<string> {
  const reply = await fetch(`${inject('siteRoot')}/__test/otp?user=${encodeURIComponent(user)}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { otp: string }).otp;
}

/**
 * Runs a sign-in of an account shared by walks in other workers one at a
 * time: the stand-in keeps one live code per account, so two sign-ins at once
 * would take each other's code.
 */
export async function oneSignInAtATime<T>(email: string, run: () => Promise<T>): Promise<T> {
  const lock = join(tmpdir(), `corvena-sign-in-${createHash('sha1').update(`${inject('siteRoot')} ${email}`).digest('hex')}`);
  const deadline = Date.now() + 45_000;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      // A worker that died holding it leaves it behind.
      try {
        if (Date.now() - statSync(lock).mtimeMs > 30_000) rmSync(lock, { recursive: true, force: true });
      } catch {
        // gone meanwhile
      }
      if (Date.now() > deadline) throw new Error(`Waited too long to sign in as ${email}`, { cause: e });
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  try {
    return await run();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

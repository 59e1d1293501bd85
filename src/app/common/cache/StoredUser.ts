import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import type { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { UserModel } from '../../features/data/models/UserModel';
import { CacheDecodeError } from './CacheDecodeError';

export const USER_KEY = 'user';

/**
 * The signed-in user under the preferences key "user": the cached form as
 * JSON text with its "token" sealed. Decrypting is asynchronous, so the value
 * is read once when the store opens and kept in memory, and reads are
 * synchronous. Writes run one at a time, in call order.
 */
export class StoredUser {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly prefs: PreferencesStore,
    private readonly cipher: AtRestCipher,
    private current: UserModel | null,
    private failure: CacheDecodeError | null,
  ) {}

  /**
   * Reads the stored user. An unreadable value is kept and reported by `get`,
   * never removed; an older value with the token in the clear is read and
   * written again with the token sealed.
   */
  static async open(prefs: PreferencesStore, cipher: AtRestCipher): Promise<StoredUser> {
    const text = prefs.getString(USER_KEY);
    if (text === null) return new StoredUser(prefs, cipher, null, null);
    let user: UserModel;
    let inClear = false;
    try {
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not a JSON object');
      const record = { ...(json as Record<string, unknown>) };
      if (typeof record.token === 'string') {
        if (AtRestCipher.isSealed(record.token)) record.token = await cipher.open(record.token);
        else inClear = true;
      }
      user = UserModel.fromJson(record, USER_KEY);
    } catch (e) {
      return new StoredUser(prefs, cipher, null, new CacheDecodeError(USER_KEY, { cause: e }));
    }
    const stored = new StoredUser(prefs, cipher, user, null);
    if (inClear) {
      try {
        await stored.save(user);
      } catch (e) {
        // Still readable as it is; the next save seals it.
        console.warn('The stored user could not be re-encrypted', e instanceof Error ? e.name : '');
      }
    }
    return stored;
  }

  /** The user, or null when none is stored; throws `CacheDecodeError` for an unreadable value. */
  get(): UserModel | null {
    if (this.failure) throw this.failure;
    return this.current;
  }

  save(user: UserModel): Promise<void> {
    this.current = user;
    this.failure = null;
    return this.enqueue(async () => {
      const form = user.toJson();
      form.token = await this.cipher.seal(user.token);
      await this.prefs.setString(USER_KEY, JSON.stringify(form));
    });
  }

  remove(): Promise<void> {
    this.current = null;
    this.failure = null;
    return this.enqueue(() => this.prefs.remove(USER_KEY));
  }

  // A save still encrypting must not land after a later removal.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

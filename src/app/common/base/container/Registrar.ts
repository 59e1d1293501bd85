import type { Token } from '../../../../platform/locator/ServiceLocator';
import type { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import type { StoredUser } from '../../cache/StoredUser';

/** What the container's one wait opened, for the entries that need it. */
export interface ContainerContext {
  readonly prefs: PreferencesStore;
  readonly storedUser: StoredUser;
}

/**
 * Collects a feature's entries under their fixed keys (class names do not
 * survive minification); the container registers them in its own order.
 */
export interface Registrar {
  add<T>(key: string, token: Token<T>, factory: () => T): void;
}

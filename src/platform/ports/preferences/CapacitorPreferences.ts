/*
 * Keeps text values through the Capacitor plugin; loading lists the keys first, then reads their
 * values in parallel into a new map.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './PreferencesPort';

/** Android's shared preferences on the device; localStorage in a browser. */
export class CapacitorPreferences implements PreferencesPort {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const map = new Map<string, string>();
    // A key whose value reads as null is left out, so the map holds text only.
    for (const [k, v] of entries) if (v !== null) map.set(k, v);
    return map;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

import { beforeEach, expect, test, vi } from 'vitest';

type Listener = (event: unknown) => void;
/**
 * Hoisted together with the mock below, whose factory needs this object before the ordinary
 * imports run.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const listeners = new Map<string, Listener[]>();
  const add = (name: string, l: Listener) => listeners.set(name, [...(listeners.get(name) ?? []), l]);
  return {
    calls,
    listeners,
    module: {
      Debug: { setLogLevel: (l: number) => calls.push(`setLogLevel(${l})`), setAlertLevel: (l: number) => calls.push(`setAlertLevel(${l})`) },
      initialize: (id: string) => calls.push(`initialize(${id})`),
      Notifications: {
        requestPermission: async (f: boolean) => (calls.push(`requestPermission(${f})`), true),
        addEventListener: (name: string, l: Listener) => (calls.push(`listen(${name})`), add(name, l)),
      },
      User: { setLanguage: (c: string) => calls.push(`setLanguage(${c})`), pushSubscription: { getIdAsync: async () => 'player-1' } },
    },
  };
});
vi.mock('onesignal-cordova-plugin', () => ({ default: plugin.module }));

import { OneSignalPush } from './OneSignalPush';

beforeEach(() => {
  // Emptied in place, because the plugin's functions hold on to this same array.
  plugin.calls.length = 0;
  plugin.listeners.clear();
});

/**
 * An event with no listeners is silently dropped, so fire only after the plugin has loaded.
 */
const fire = (name: string, event: unknown) => plugin.listeners.get(name)?.forEach((l) => l(event));

test('calls made before the plugin has loaded run once it has, in order', async () => {
  const push = new OneSignalPush();
  push.setLogLevels(6, 0);
  push.initialize('app-id');
  push.setLanguage('ar');
  // Waits on the same load promise as the three calls before it; their callbacks were attached
  // earlier and so run first.
  expect(await push.requestPermission(false)).toBe(true);
  expect(plugin.calls).toEqual(['setLogLevel(6)', 'setAlertLevel(0)', 'initialize(app-id)', 'setLanguage(ar)', 'requestPermission(false)']);
  expect(await push.getPlayerId()).toBe('player-1');
});

test('a new foreground handler replaces the one before; the event is left to the client', async () => {
  const push = new OneSignalPush();
  const first = vi.fn();
  const second = vi.fn();
  push.setForegroundHandler(first);
  push.setForegroundHandler(second);
  // Lets the load finish, so the listener is attached before the event fires.
  await push.getPlayerId();
  const preventDefault = vi.fn();
  fire('foregroundWillDisplay', { preventDefault, getNotification: () => ({ title: 'Gate 3', body: 'Opens at 6', additionalData: { id: 4 } }) });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ title: 'Gate 3', body: 'Opens at 6', additionalData: { id: 4 } });
  expect(preventDefault).not.toHaveBeenCalled();
  // The second setter only swaps the slot; another listener would deliver each notification twice.
  expect(plugin.calls.filter((c) => c === 'listen(foregroundWillDisplay)')).toHaveLength(1);
});

test('a tapped notification reaches the opened handler', async () => {
  const push = new OneSignalPush();
  const opened = vi.fn();
  push.setOpenedHandler(opened);
  await push.getPlayerId();
  fire('click', { notification: { body: 'New offer' } });
  // Fields missing from the plugin's notification arrive as null.
  expect(opened).toHaveBeenCalledWith({ title: null, body: 'New offer', additionalData: null });
});

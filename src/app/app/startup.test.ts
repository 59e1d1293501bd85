/*
 * Runs the start-up against fake steps that write to a log, then compares the log with the
 * expected order. The container's promise is held open by the test, which shows that the other
 * steps run while it is pending and that the root waits for it.
 */
import { describe, expect, test } from 'vitest';
import { startup, type StartupSteps } from './startup';

function recorder(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  let releaseContainer!: () => void;
  const steps: StartupSteps = {
    startPush: () => log.push('push'),
    fillContainer: () => {
      log.push('container:start');
      // The promise stays pending until the test calls release, which logs before it resolves, so
      // 'container:done' is in the log ahead of whatever the start-up does next.
      return new Promise<void>((r) => (releaseContainer = () => (log.push('container:done'), r())));
    },
    openJsonStore: async () => void log.push('json'),
    openRecordStore: async () => void log.push('records'),
    initServices: async () => void log.push('services'),
    initLocalNotifications: async () => void log.push('notifications'),
    wait: async (ms) => void log.push(`wait ${ms}`),
    allowPortrait: () => log.push('portrait up and down'),
    runRoot: () => log.push('root'),
    ...overrides,
  };
  return { log, steps, release: () => releaseContainer() };
}

describe('startup', () => {
  test('runs the steps in order, and builds the root only after the container is filled', async () => {
    const r = recorder();
    const done = startup(r.steps);
    // A timer fires only after the queued promise callbacks have run, so by now the start-up has
    // passed its instant steps and stands waiting for the container.
    await new Promise((res) => setTimeout(res, 0));
    expect(r.log).toEqual(['push', 'container:start', 'json', 'records', 'services', 'notifications', 'wait 10', 'portrait up and down']);
    r.release();
    await done;
    expect(r.log.slice(-2)).toEqual(['container:done', 'root']);
  });

  test('a failing awaited step ends the start-up before the root is built', async () => {
    // The container is never released here, so the rejection has to come from the record store's
    // own await.
    const r = recorder({
      openRecordStore: async () => {
        throw new Error('box file unreadable');
      },
    });
    await expect(startup(r.steps)).rejects.toThrow('box file unreadable');
    expect(r.log).not.toContain('root');
    expect(r.log).not.toContain('services');
  });
});

/*
 * Runs the notification service against fresh fake ports for each test. One test follows posted
 * notifications into the fake shade, the other sends foreground pushes through the handler that
 * init registers and watches what reaches the sink.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePorts, installPorts, type FakePorts } from '../../../platform/ports/Ports';
import { LocalNotificationService, notificationChannel } from './LocalNotificationService';

let p: FakePorts;
beforeEach(() => {
  p = createFakePorts();
  installPorts(p);
});

describe('LocalNotificationService', () => {
  test('two downloads in a row leave one notification, the latest, on the one channel', async () => {
    await LocalNotificationService.init(p.localNotifications, null);
    await LocalNotificationService.showNotification('Ticket Downloaded Successfully.', p.localNotifications, 'Downloaded complete');
    await LocalNotificationService.showNotification('Gift card downloaded successfully', p.localNotifications, 'Downloaded complete');
    expect(p.localNotifications.initializedWith).toBe('mipmap/ic_launcher');
    // Both posts are recorded, but they share id 0, so the second takes the place of the first in
    // the shade.
    expect(p.localNotifications.posted).toHaveLength(2);
    expect([...p.localNotifications.shade.values()]).toEqual([
      { id: 0, title: 'Downloaded complete', body: 'Gift card downloaded successfully', channel: notificationChannel, smallIcon: 'mipmap/ic_launcher' },
    ]);
    expect(notificationChannel).toEqual({ id: 'you_can_name_it_whatever1', name: 'channel_name', description: null, importance: 5, sound: true, vibration: true });
  });

  test('a foreground push shows nothing before the root view takes over, and its text afterwards', async () => {
    const sink = vi.fn();
    await LocalNotificationService.init(p.localNotifications, null);
    // With a null sink the handler returns at once. The second init registers a handler that holds
    // the sink, so only later pushes reach it.
    p.push.deliverForeground({ title: 'Gate 3', body: 'Opens at 6 pm', additionalData: null });
    await LocalNotificationService.init(p.localNotifications, sink);
    p.push.deliverForeground({ title: 'Gate 3', body: 'Opens at 6 pm', additionalData: null });
    p.push.deliverForeground({ title: null, body: 'Body only', additionalData: null });
    // Empty parts are dropped before joining: a null title leaves "Body only" without a leading
    // line break, and a push with data alone gives an empty text, which is not passed on.
    p.push.deliverForeground({ title: null, body: null, additionalData: { kind: 'silent' } });
    expect(sink.mock.calls).toEqual([['Gate 3\nOpens at 6 pm'], ['Body only']]);
  });
});

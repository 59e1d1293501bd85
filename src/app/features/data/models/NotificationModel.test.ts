/*
 * Checks that converted notifications compare by their field values and that a badly typed key
 * stops the conversion with an error naming that key.
 */
import { describe, expect, test } from 'vitest';
import { visitorJson } from '../../../../test/visitorJson';
import { Notification } from '../../domain/entities/Notification';
import { NotificationModel } from './NotificationModel';

describe('NotificationModel', () => {
  test('two conversions of one object are equal; a copy marked read is not', () => {
    const a = NotificationModel.fromJson(visitorJson.notification());
    const b = NotificationModel.fromJson(visitorJson.notification());
    expect(a.equals(b)).toBe(true);
    // The spread copies the fields of `a`, so `isRead` is the sole difference; setting it back
    // restores equality.
    const read = new NotificationModel({ ...a, isRead: true });
    expect(read.equals(a)).toBe(false);
    expect(new NotificationModel({ ...read, isRead: false }).equals(a)).toBe(true);
    expect(a).toBeInstanceOf(Notification);
  });

  // "type" may be absent, yet a number there still fails: optional does not mean unchecked.
  test.each([
    ['issueDate', 'yesterday'],
    ['titleAR', null],
    ['type', 3],
  ])('a wrong "%s" stops the conversion', (key, value) => {
    expect(() => NotificationModel.fromJson(visitorJson.notification({ [key]: value }))).toThrow(`body.${key}`);
  });
});

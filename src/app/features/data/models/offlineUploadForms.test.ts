/*
 * Pins the exact JSON of the two offline upload forms, for a queued sale and a queued scan. Each
 * test builds a record, turns it into its form and compares the serialised text, which also
 * catches a renamed or reordered key.
 */
import { describe, expect, test } from 'vitest';
import { SellTicketOfflineParams } from './SellTicketOfflineParams';
import { sellTicketOfflineUploadForm } from './sellTicketOfflineUploadForm';
import { TicketActionOfflineParams } from './TicketActionOfflineParams';
import { ticketActionOfflineUploadForm } from './ticketActionOfflineUploadForm';

describe('offline upload forms', () => {
  test('a sale goes with the backend keys, in order, "payementDate" as spelt', () => {
    const form = sellTicketOfflineUploadForm(
      new SellTicketOfflineParams({
        eventID: 'e1',
        ticketId: '2f1e0c00-0000-11ef-8000-000000000001',
        phonenumber: '+962790000009',
        price: 7.5,
        paymentSource: 2,
        payementDate: '2025-07-01T08:00:00.000',
        eventDay: '2025-07-01T00:00:00.000',
        ticketStart: '2025-07-01T10:00:00.000',
        ticketEnd: '2025-07-01T22:00:00.000',
      }),
    );
    // Comparing text rather than objects is deliberate: `toEqual` ignores key order, while
    // `JSON.stringify` writes keys in the order the form sets them.
    expect(JSON.stringify(form)).toBe(
      '{"eventID":"e1","ticketId":"2f1e0c00-0000-11ef-8000-000000000001","phonenumber":"+962790000009","price":7.5,"paymentSource":2,' +
        '"payementDate":"2025-07-01T08:00:00.000","eventDay":"2025-07-01T00:00:00.000","ticketStart":"2025-07-01T10:00:00.000","ticketEnd":"2025-07-01T22:00:00.000"}',
    );
  });

  // Months count from 0, so 6 is July. The date is built from local parts and written as local
  // time, so the expected text is the same in any ordinary time zone. In the empty record the keys
  // must be null: `JSON.stringify` would leave out an `undefined` one.
  test.each([
    ['with a scan time', new TicketActionOfflineParams({ ticketId: 't1', action: 3, scanDate: new Date(2025, 6, 1, 10, 15, 30, 250) }), '{"ticketId":"t1","action":3,"scanDate":"2025-07-01T10:15:30.250"}'],
    ['without anything', new TicketActionOfflineParams(), '{"ticketId":null,"action":null,"scanDate":null}'],
  ])('a scan %s goes as local time text or nulls', (_name, record, json) => {
    expect(JSON.stringify(ticketActionOfflineUploadForm(record))).toBe(json);
  });
});

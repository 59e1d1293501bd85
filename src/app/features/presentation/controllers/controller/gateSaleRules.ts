import type { AvailableDate } from '../../../domain/entities/AvailableDate';
import type { ControllerEvent } from '../../../domain/entities/ControllerEvent';

/** The event day of a sale: [midnight of the day, ticket start, ticket end], local time. */
export type EventDay = readonly [Date, Date, Date];

function midnight(of: Date, dayShift = 0): Date {
  return new Date(of.getFullYear(), of.getMonth(), of.getDate() + dayShift);
}

function atMinute(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
}

function minuteOfDay(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

/**
 * The day a ticket sold at `now` is for, from the times of day of the event's
 * start and end (their dates are not used). A day that runs past midnight
 * still belongs to yesterday up to and including its end minute.
 */
export function eventDayAt(event: Pick<ControllerEvent, 'dateFrom' | 'dateTo'>, now: Date): EventDay {
  const nowMin = minuteOfDay(now);
  const startMin = minuteOfDay(event.dateFrom);
  const endMin = minuteOfDay(event.dateTo);
  const today = midnight(now);
  if (startMin <= endMin) return [today, atMinute(today, startMin), atMinute(today, endMin)];
  if (nowMin <= endMin) {
    const yesterday = midnight(now, -1);
    return [yesterday, atMinute(yesterday, startMin), atMinute(today, endMin)];
  }
  return [today, atMinute(today, startMin), atMinute(midnight(now, 1), endMin)];
}

/** Whether `at` lies between the day's start lowered by the selling hours and its end, both ends included. */
export function inSaleWindow(day: AvailableDate, sellingBeforeHours: number | null, at: Date): boolean {
  const start = new Date(day.eventDayStart);
  start.setHours(start.getHours() - (sellingBeforeHours ?? 0));
  return start.getTime() <= at.getTime() && at.getTime() <= day.eventDayEnd.getTime();
}

/** The first available date on sale at `at`; null when the event cannot be sold then. */
export function saleDayAt(event: Pick<ControllerEvent, 'availableDates' | 'sellingBeforeHours'>, at: Date): AvailableDate | null {
  return event.availableDates.find((d) => inSaleWindow(d, event.sellingBeforeHours, at)) ?? null;
}

/** Today at the event's start hour less the selling hours (into the day before below zero), on the hour. */
export function paymentDateAt(event: Pick<ControllerEvent, 'dateFrom' | 'sellingBeforeHours'>, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), event.dateFrom.getHours() - (event.sellingBeforeHours ?? 0));
}

/** The payment source values the sale request carries. */
export const PaymentSource = { cardTerminal: 3, cash: 2 } as const;

/**
 * The source of the chosen option: the option's own value, so a choice keeps
 * its meaning whether the page showed one option or two. The initial 0 is the
 * first option of the online page, the card terminal.
 */
export function paymentSourceOf(selectedPaymentId: number): number {
  return selectedPaymentId === PaymentSource.cash ? PaymentSource.cash : PaymentSource.cardTerminal;
}

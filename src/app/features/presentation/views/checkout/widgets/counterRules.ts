/** What a tap on the counter's plus or minus does: ask the owner, or refuse with the reason. */
export type CounterDecision = { readonly kind: 'change' } | { readonly kind: 'refuseMore'; readonly available: number } | { readonly kind: 'refuseLess' };

/** Plus only while the count is below the day's tickets left. */
export function plusDecision(ticketsNo: number, availableTickets: number): CounterDecision {
  return ticketsNo < availableTickets ? { kind: 'change' } : { kind: 'refuseMore', available: availableTickets };
}

/** Minus never below 1. */
export function minusDecision(ticketsNo: number): CounterDecision {
  return ticketsNo < 2 ? { kind: 'refuseLess' } : { kind: 'change' };
}

/** The refusal of "+" with the number in Latin digits: "…is 4, You cannot add more." */
export function refuseMoreText(available: number, texts: { readonly availableTicketsForDate: string; readonly cannotAddMore: string }): string {
  return `${texts.availableTicketsForDate} ${String(available)}, ${texts.cannotAddMore}`;
}

/** The header's date: one day, or the first and last day joined by a spaced dash. */
export function headerDateText(from: Date, to: Date, format: (d: Date) => string): string {
  const sameDay = from.getFullYear() === to.getFullYear() && from.getMonth() === to.getMonth() && from.getDate() === to.getDate();
  return sameDay ? format(from) : `${format(from)} - ${format(to)}`;
}

/** The header's time: one time for one instant, else both joined by a dash without spaces. */
export function headerTimeText(from: Date, to: Date, format: (d: Date) => string): string {
  return from.getTime() === to.getTime() ? format(from) : `${format(from)}-${format(to)}`;
}

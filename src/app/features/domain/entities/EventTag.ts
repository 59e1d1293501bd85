/** The declared tag of an event; no reply fills it. */
export class EventTag {}

let reading: Date | null = null;

/** The clock reading taken at its first use in the process, the same ever after (a copy each time). */
export function firstClockReading(): Date {
  reading ??= new Date();
  return new Date(reading.getTime());
}

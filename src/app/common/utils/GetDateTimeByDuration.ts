function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export class GetDateTimeByDuration {
  private constructor() {}

  /** Seconds as "mm:ss", with "hh:" in front from a full hour on (65 → "01:05", 3665 → "01:01:05"). */
  static convertDurationToTime(seconds: number): string {
    if (!Number.isInteger(seconds) || seconds < 0) throw new RangeError(`Not a count of seconds: ${seconds}`);
    const hours = Math.trunc(seconds / 3600);
    const mmss = `${pad2(Math.trunc(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
    return hours > 0 ? `${pad2(hours)}:${mmss}` : mmss;
  }
}

import { BadInput } from './BadInput.js';

/** Typed reads of a JSON object or a query; each failed read names the field. */
export class Fields {
  private constructor(
    private readonly get: (key: string) => unknown,
    /** Query values are all texts; in JSON a number must be a number. */
    private readonly fromQuery: boolean,
  ) {}

  static ofJson(value: unknown): Fields {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadInput('body');
    const o = value as Record<string, unknown>;
    return new Fields((k) => o[k], false);
  }

  static ofQuery(query: URLSearchParams): Fields {
    return new Fields((k) => query.get(k) ?? undefined, true);
  }

  text(key: string): string {
    const v = this.get(key);
    if (typeof v !== 'string') throw new BadInput(key);
    return v;
  }

  /** A text that holds something besides spaces. */
  filled(key: string): string {
    const v = this.text(key).trim();
    if (v === '') throw new BadInput(key);
    return v;
  }

  optText(key: string): string | null {
    const v = this.get(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new BadInput(key);
    return v;
  }

  /** A whole number: a JSON integer, or in a query its decimal digits. */
  int(key: string): number {
    const v = this.get(key);
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (this.fromQuery && typeof v === 'string' && /^-?\d{1,15}$/.test(v)) return Number(v);
    throw new BadInput(key);
  }

  optInt(key: string): number | null {
    const v = this.get(key);
    return v === undefined || v === null ? null : this.int(key);
  }

  number(key: string): number {
    const v = this.get(key);
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new BadInput(key);
    return v;
  }

  /** "true" or "false" in a query, as the app writes them. */
  flag(key: string): boolean {
    const v = this.get(key);
    if (v === true || (this.fromQuery && v === 'true')) return true;
    if (v === false || (this.fromQuery && v === 'false')) return false;
    throw new BadInput(key);
  }

  /** A local or zoned ISO date-time text. */
  date(key: string): Date {
    const v = this.text(key);
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(v) || Number.isNaN(Date.parse(v))) throw new BadInput(key);
    return new Date(v);
  }

  optDate(key: string): Date | null {
    const v = this.get(key);
    return v === undefined || v === null ? null : this.date(key);
  }
}

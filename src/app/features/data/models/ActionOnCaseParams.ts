/** A staff action on an assistance case; its fields travel in the query, not a body. */
export class ActionOnCaseParams {
  readonly caseId: number;
  /** Only for the actions sent with a note. */
  readonly note: string | null;
  readonly actionId: number;

  constructor(f: { caseId: number; note?: string | null; actionId: number }) {
    this.caseId = f.caseId;
    this.note = f.note ?? null;
    this.actionId = f.actionId;
  }
}

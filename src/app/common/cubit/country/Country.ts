import { Equatable } from '../../../../platform/cubit/Equatable';

/** One entry of the country list. */
export class Country extends Equatable {
  constructor(
    readonly name: string | null,
    /** With its "+", e.g. "+962". */
    readonly dialCode: string | null,
    /** Two regional-indicator symbols, shown as the flag. */
    readonly flag: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.dialCode, this.flag];
  }
}

import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import type { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import { Status } from '../../../../common/shared/Status';

export interface MenuFields {
  /** The liked event ids as the favourites screen last read them. */
  readonly likedEvents: readonly string[];
  /** init → loading → success or failed → init. */
  readonly deleteAccountStatus: Status;
  /** Why the last account deletion failed. */
  readonly msg: SnackBarMsg | null;
  /** The contact form's categories; empty until a load brought them. */
  readonly contactUsCategories: readonly ContactUsCategory[];
}

export type MenuChanges = { readonly [K in keyof MenuFields]?: MenuFields[K] | null };

/** The menu's state; equal by value over every field. */
export class MenuStates extends Equatable implements MenuFields {
  readonly likedEvents: readonly string[];
  readonly deleteAccountStatus: Status;
  readonly msg: SnackBarMsg | null;
  readonly contactUsCategories: readonly ContactUsCategory[];

  constructor(fields: Partial<MenuFields> = {}) {
    super();
    this.likedEvents = fields.likedEvents ?? [];
    this.deleteAccountStatus = fields.deleteAccountStatus ?? Status.init;
    this.msg = fields.msg ?? null;
    this.contactUsCategories = fields.contactUsCategories ?? [];
  }

  copyWith(changes: MenuChanges): MenuStates {
    return new MenuStates({
      likedEvents: changes.likedEvents ?? this.likedEvents,
      deleteAccountStatus: changes.deleteAccountStatus ?? this.deleteAccountStatus,
      msg: changes.msg ?? this.msg,
      contactUsCategories: changes.contactUsCategories ?? this.contactUsCategories,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.likedEvents, this.deleteAccountStatus, this.msg, this.contactUsCategories];
  }
}

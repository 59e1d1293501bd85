/*
 * Represents a notification as a value object: the constructor fills readonly fields, and props
 * hands them to Equatable for comparison. The type fields may be null, while the texts in both
 * languages are required.
 */
import { Equatable } from '../../../../platform/cubit/Equatable';

export interface NotificationFields {
  readonly id: string;
  readonly titleAR: string;
  readonly titleEN: string;
  readonly contentAR: string;
  readonly contentEN: string;
  readonly typeId: string | null;
  readonly type: string | null;
  readonly issueDate: Date;
  /**
   * Marking a notification as read takes a new object; it differs from the old one through this
   * field alone.
   */
  readonly isRead: boolean;
}

/** One of the user's notifications; never changed, compares field-wise. */
export class Notification extends Equatable implements NotificationFields {
  readonly id: string;
  readonly titleAR: string;
  readonly titleEN: string;
  readonly contentAR: string;
  readonly contentEN: string;
  readonly typeId: string | null;
  readonly type: string | null;
  readonly issueDate: Date;
  readonly isRead: boolean;

  constructor(f: NotificationFields) {
    super();
    this.id = f.id;
    this.titleAR = f.titleAR;
    this.titleEN = f.titleEN;
    this.contentAR = f.contentAR;
    this.contentEN = f.contentEN;
    this.typeId = f.typeId;
    this.type = f.type;
    this.issueDate = f.issueDate;
    this.isRead = f.isRead;
  }

  /**
   * A new field has to be added here too, or two notifications that differ only in it would count
   * as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.titleAR, this.titleEN, this.contentAR, this.contentEN, this.typeId, this.type, this.issueDate, this.isRead];
  }
}

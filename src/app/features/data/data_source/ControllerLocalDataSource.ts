import type { Unit } from '../../../../platform/either/Unit';
import type { ControllerEvent } from '../../domain/entities/ControllerEvent';

/**
 * The staff lists kept on the device for offline use. Readers are synchronous
 * and give copies; a cache that was never filled throws `EmptyCacheException`,
 * while a stored empty list reads back as an empty list.
 */
export abstract class ControllerLocalDataSource {
  abstract cacheTicketsIds(ids: readonly string[]): Promise<Unit>;
  abstract getTicketsIds(): string[];
  abstract cacheBlacklistedPhoneNumbers(numbers: readonly string[]): Promise<Unit>;
  abstract getCachedBlacklistedPhoneNumbers(): string[];
  /** The blacklisted phone numbers again: the reconnect upload leaves sales to them unapproved. */
  abstract getCachedBlacklistedUsersIds(): string[];
  abstract cacheEvents(events: readonly ControllerEvent[]): Promise<Unit>;
  abstract getCachedEvents(): ControllerEvent[];
}

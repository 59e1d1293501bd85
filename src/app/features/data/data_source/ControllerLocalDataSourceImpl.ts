import { unit, type Unit } from '../../../../platform/either/Unit';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { TypedValue } from '../../../../platform/record_store/TypedValue';
import { EmptyCacheException } from '../../../common/error/EmptyCacheException';
import { ControllerEvent } from '../../domain/entities/ControllerEvent';
import { ControllerLocalDataSource } from './ControllerLocalDataSource';

export const CACHED_TICKETS_IDS = 'CACHED_TICKETS_IDS';
export const CACHED_BLACKLISTED_PHONE_NUMBERS = 'CACHED_BLACKLISTED_PHONE_NUMBERS';
export const CACHED_EVENTS = 'CACHED_EVENTS';

/**
 * Each cache is one box holding one entry: the whole list under the store's
 * next integer key (two for a moment while a refresh is written). The boxes
 * are opened at start-up.
 */
export class ControllerLocalDataSourceImpl extends ControllerLocalDataSource {
  /** `store` is for tests; the app uses the process's record store. */
  constructor(private readonly store: () => RecordStore = () => RecordStore.instance) {
    super();
  }

  cacheTicketsIds(ids: readonly string[]): Promise<Unit> {
    // Refreshed every 30 s and mostly the same: an unchanged list writes nothing.
    if (this.holds(CACHED_TICKETS_IDS, ids)) return Promise.resolve(unit);
    return this.replace(CACHED_TICKETS_IDS, TypedValue.stringList([...ids]));
  }

  getTicketsIds(): string[] {
    return this.texts(CACHED_TICKETS_IDS);
  }

  cacheBlacklistedPhoneNumbers(numbers: readonly string[]): Promise<Unit> {
    return this.replace(CACHED_BLACKLISTED_PHONE_NUMBERS, TypedValue.stringList([...numbers]));
  }

  getCachedBlacklistedPhoneNumbers(): string[] {
    return this.texts(CACHED_BLACKLISTED_PHONE_NUMBERS);
  }

  getCachedBlacklistedUsersIds(): string[] {
    return this.texts(CACHED_BLACKLISTED_PHONE_NUMBERS);
  }

  cacheEvents(events: readonly ControllerEvent[]): Promise<Unit> {
    return this.replace(CACHED_EVENTS, TypedValue.list(events.map(copyEvent)));
  }

  getCachedEvents(): ControllerEvent[] {
    const list = this.newest(CACHED_EVENTS);
    if (!Array.isArray(list) || !list.every((e) => e instanceof ControllerEvent)) {
      throw new TypeError(`Box "${CACHED_EVENTS}" does not hold a list of events`);
    }
    // Copies, so that a caller changing an event (the tickets left, say) does not change the cache.
    return list.map(copyEvent);
  }

  private async replace(name: string, value: TypedValue): Promise<Unit> {
    const box = this.store().box(name);
    // The new entry is written before the old ones are deleted: a kill in
    // between leaves both (the readers take the newest), never an empty cache
    // for a gate that then restarts offline.
    const older = box.keys;
    await box.add(value);
    const left = older.filter((key) => box.containsKey(key));
    if (left.length > 0) await box.deleteAll(left);
    return unit;
  }

  /** True when the box holds exactly this list of texts (as its writes in flight leave it). */
  private holds(name: string, texts: readonly string[]): boolean {
    const box = this.store().box(name);
    if (box.length !== 1) return false;
    const list = box.values[0];
    return Array.isArray(list) && list.length === texts.length && list.every((v, i) => v === texts[i]);
  }

  /** The newest entry: keys come from the add counter, so it is the last. */
  private newest(name: string): unknown {
    const box = this.store().box(name);
    if (box.isEmpty) throw new EmptyCacheException();
    return box.values[box.length - 1];
  }

  private texts(name: string): string[] {
    const list = this.newest(name);
    if (!Array.isArray(list) || !list.every((v) => typeof v === 'string')) {
      throw new TypeError(`Box "${name}" does not hold a list of texts`);
    }
    return [...list];
  }
}

function copyEvent(e: ControllerEvent): ControllerEvent {
  return new ControllerEvent({ ...e, availableDates: [...e.availableDates] });
}

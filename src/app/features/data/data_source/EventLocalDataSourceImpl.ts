import type { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { EventLocalDataSource } from './EventLocalDataSource';

const LIKED_EVENTS = 'liked-events';

export class EventLocalDataSourceImpl extends EventLocalDataSource {
  constructor(private readonly store: JsonFileStore) {
    super();
  }

  saveLikedEvents(ids: readonly string[]): Promise<void> {
    // The store takes the change in memory at once, so the synchronous read that follows sees it.
    return this.store.write(LIKED_EVENTS, [...ids]);
  }

  getLikedEvents(): string[] {
    const stored = this.store.read(LIKED_EVENTS);
    // Anything but a list of texts (a foreign or damaged document) counts as nothing liked.
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  }
}

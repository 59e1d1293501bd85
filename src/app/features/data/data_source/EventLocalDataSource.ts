/** The ids of the liked events, kept on the device. */
export abstract class EventLocalDataSource {
  /** Completes once the store has taken the change; a read right after it returns `ids`. */
  abstract saveLikedEvents(ids: readonly string[]): Promise<void>;
  /** A new list of the stored ids; empty when nothing is stored. */
  abstract getLikedEvents(): string[];
}

import { JsonFileStore } from '../../../platform/json_store/JsonFileStore';
import { ports } from '../../../platform/ports/Ports';

let store: JsonFileStore | null = null;

/** The default JSON file store: opened by the start-up, shared through the container. */
export function appJsonStore(): JsonFileStore {
  store ??= new JsonFileStore(ports().jsonStore);
  return store;
}

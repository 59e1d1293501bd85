import { RecordStoreError } from './RecordStoreError';
import type { TypeAdapter } from './TypeAdapter';

export const MAX_TYPE_ID = 223;
export const RECORD_TAG_OFFSET = 32;

/** The record adapters of one store, by type id and in registration order. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly ordered: TypeAdapter<unknown>[] = [];
  // Adapter chosen per prototype, so a write looks the adapter up once per class.
  private readonly byPrototype = new Map<object | null, TypeAdapter<unknown> | null>();

  register(adapter: TypeAdapter<unknown>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RecordStoreError(`Type id ${String(id)} is outside 0 to ${MAX_TYPE_ID}.`);
    }
    const taken = this.byId.get(id);
    if (taken) {
      throw new RecordStoreError(`Type id ${id} is already taken by ${taken.constructor.name}.`);
    }
    this.byId.set(id, adapter);
    this.ordered.push(adapter);
    this.byPrototype.clear();
  }

  forTypeId(id: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(id);
  }

  /** The first adapter of the value's exact class, else the first whose class it is an instance of. */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    const proto = Object.getPrototypeOf(value) as object | null;
    const cached = this.byPrototype.get(proto);
    if (cached !== undefined) return cached ?? undefined;
    const found =
      this.ordered.find((a) => a.recordType.prototype === proto) ??
      this.ordered.find((a) => value instanceof a.recordType);
    this.byPrototype.set(proto, found ?? null);
    return found;
  }
}

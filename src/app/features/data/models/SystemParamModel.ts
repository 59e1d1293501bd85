/*
 * Converts a backend switch between JSON and an object. `reader` requires all three keys with
 * their types, and `toJson` writes the same three back, so its result can go through `fromJson`
 * again.
 */
import { JsonReader as J, type Reader } from './json/JsonReader';

/** A backend switch: `status` true turns on the service named `name`. */
export class SystemParamModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly status: boolean,
  ) {}

  static readonly reader: Reader<SystemParamModel> = J.object(
    (o) => new SystemParamModel(o.get('id', J.integer), o.get('name', J.text), o.get('status', J.bool)),
  );

  static fromJson(json: unknown, path = 'body'): SystemParamModel {
    return SystemParamModel.reader(json, path);
  }

  toJson(): { id: number; name: string; status: boolean } {
    return { id: this.id, name: this.name, status: this.status };
  }
}

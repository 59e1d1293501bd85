import { beforeEach, expect, test } from 'vitest';
import { createFakePorts, installPorts, type FakePorts } from '../platform/ports/Ports';
import { ScriptedApiConsumer, type HttpVerb, type ScriptedReply } from './ScriptedApiConsumer';

/** A file part of a multipart form, as the harness compares it. */
export interface FormFile {
  readonly fileName: string;
  readonly type: string;
  readonly content: string;
}

/** A request body as the harness compares it: JSON as sent, a text, or a form's entries in order. */
export type SentBody = unknown | { readonly form: ReadonlyArray<readonly [string, string | FormFile]> };

export interface ExpectedRequest {
  readonly method: HttpVerb;
  readonly url: string;
  /** The bearer token of the request's own "Authorization" header; null: no `RequestData` at all. */
  readonly bearer: string | null;
  /** Headers the request carries besides "Authorization". */
  readonly headers?: Readonly<Record<string, string>>;
  /** Omitted for GET and DELETE. JSON bodies are compared with their key order. */
  readonly body?: SentBody;
  readonly query?: Readonly<Record<string, unknown>>;
}

type ErrorClass = abstract new (...args: never[]) => Error;

export interface EndPointRow<S> {
  readonly name: string;
  /** Prepares the fake device (push player id, files) before the call. */
  readonly setup?: (ports: FakePorts) => void;
  readonly call: (subject: S) => Promise<unknown>;
  /** One per request the call makes; omitted when the call must send nothing. */
  readonly requests?: readonly ExpectedRequest[];
  readonly replies?: readonly ScriptedReply[];
  /** The exact result (compared with classes), or a check of it. */
  readonly result?: unknown;
  readonly check?: (result: unknown, ports: FakePorts) => void | Promise<void>;
  /** The call must reject with this class (and, when given, this message). */
  readonly throws?: ErrorClass | { readonly type: ErrorClass; readonly message: string | RegExp };
}

/** A success envelope. */
export function ok(body: unknown = null): ScriptedReply {
  return { json: { msg: 'success', body } };
}

/** A refusal envelope with both texts. */
export function refused(msgEN: string, msgAR: string): ScriptedReply {
  return { json: { msg: 'failed', body: { msgEN, msgAR } } };
}

async function describeBody(body: unknown): Promise<SentBody> {
  if (!(body instanceof FormData)) return body;
  const form: Array<readonly [string, string | FormFile]> = [];
  for (const [name, value] of body.entries()) {
    if (typeof value === 'string') form.push([name, value]);
    else form.push([name, { fileName: value.name, type: value.type, content: await value.text() }]);
  }
  return { form };
}

/**
 * Runs a table of end-point rows: each row's call goes through `make`'s
 * subject (a data source, or a repository over the real data source) onto a
 * scripted `ApiConsumer`; the rows say the exact requests and the result.
 */
export function endPointRowsFor<S>(make: (api: ScriptedApiConsumer) => S, rows: readonly EndPointRow<S>[]): void {
  let ports: FakePorts;
  beforeEach(() => {
    ports = createFakePorts();
    installPorts(ports);
  });

  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    row.setup?.(ports);
    const api = new ScriptedApiConsumer().answer(...(row.replies ?? []));
    const outcome = row.call(make(api));

    if (row.throws) {
      const type = 'type' in row.throws ? row.throws.type : row.throws;
      const error = await outcome.then(
        () => expect.fail('expected the call to fail'),
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(type);
      if ('message' in row.throws) expect((error as Error).message).toMatch(row.throws.message);
    } else {
      const result = await outcome;
      if ('result' in row) expect(result).toStrictEqual(row.result);
      await row.check?.(result, ports);
    }

    const expected = row.requests ?? [];
    expect(api.sent.map((s) => `${s.method} ${s.url}`)).toEqual(expected.map((e) => `${e.method} ${e.url}`));
    for (const [i, want] of expected.entries()) {
      const sent = api.sent[i];
      if (want.bearer === null) expect(sent.requestData, 'no RequestData').toBeUndefined();
      else expect(sent.requestData?.headers).toStrictEqual({ ...want.headers, Authorization: `Bearer ${want.bearer}` });
      expect(sent.queryParameters).toStrictEqual(want.query);
      const body = await describeBody(sent.body);
      if ('body' in want) {
        expect(body).toStrictEqual(want.body);
        // Same keys in the same order.
        expect(JSON.stringify(body)).toBe(JSON.stringify(want.body));
      } else {
        expect(body).toBeUndefined();
      }
    }
  });
}

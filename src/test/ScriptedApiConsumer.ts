/*
 * Replaces the HTTP layer in tests of code that talks to the API. Every request is first added to
 * `sent` and then takes the next reply from one queue shared by all verbs, so replies must be
 * scripted in the order the requests will be made. A request with no reply left rejects, which
 * exposes calls the test did not expect.
 */
import { ApiConsumer, type RequestBody } from '../app/common/api/ApiConsumer';
import type { ApiResponse } from '../app/common/api/ApiResponse';
import type { RequestData } from '../app/common/api/RequestData';
import type { QueryParameters } from '../app/common/api/serializeQueryParameters';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What the fake answers: a decoded JSON reply, a raw reply text, or a thrown error. */
export type ScriptedReply =
  | { readonly json: unknown; readonly status?: number }
  | { readonly text: string; readonly status?: number }
  | { readonly error: unknown };

/**
 * One recorded request. Parts that the method does not take, or the caller left out, are
 * undefined.
 */
export interface SentRequest {
  readonly method: HttpVerb;
  readonly url: string;
  readonly queryParameters: QueryParameters | undefined;
  readonly requestData: RequestData | undefined;
  readonly body: RequestBody | undefined;
}

/**
 * An `ApiConsumer` that records every request and answers from a script, the
 * way `HttpConsumer` would: `post` hands back the reply text, the other
 * methods decode it (so a text that is not JSON fails with a SyntaxError).
 */
export class ScriptedApiConsumer extends ApiConsumer {
  readonly sent: SentRequest[] = [];
  private readonly script: ScriptedReply[] = [];
  bearer: string | null = null;

  /**
   * Appends to the queue, so several calls add up and the replies are used in the order given.
   */
  answer(...replies: ScriptedReply[]): this {
    this.script.push(...replies);
    return this;
  }

  async get(
    path: string,
    options: { readonly queryParameters?: QueryParameters; readonly requestData?: RequestData } = {},
  ): Promise<unknown> {
    // Recorded before the reply is taken, so a request that fails is still found in `sent`.
    this.record('GET', path, undefined, options.requestData, options.queryParameters);
    return this.decoded();
  }

  async post(path: string, body: RequestBody, options: { readonly requestData?: RequestData } = {}): Promise<ApiResponse> {
    this.record('POST', path, body, options.requestData);
    const next = this.next();
    if ('error' in next) throw next.error;
    // Raw text goes out untouched, which lets a test send a malformed body. A `json` value is
    // encoded as a server would send it.
    const text = 'text' in next ? next.text : JSON.stringify(next.json);
    // This is the one place where a scripted status is used; `get`, `put` and `delete` ignore it.
    // It defaults to 200.
    return { status: next.status ?? 200, headers: { 'content-type': 'application/json' }, body: text };
  }

  async put(path: string, body: RequestBody, options: { readonly requestData?: RequestData } = {}): Promise<unknown> {
    this.record('PUT', path, body, options.requestData);
    return this.decoded();
  }

  async delete(path: string, requestData?: RequestData): Promise<unknown> {
    this.record('DELETE', path, undefined, requestData);
    return this.decoded();
  }

  setBearer(token: string): void {
    // Kept for tests to read. It is not copied into the recorded requests.
    this.bearer = token;
  }

  resetBearer(): void {
    this.bearer = null;
  }

  private record(
    method: HttpVerb,
    url: string,
    body: RequestBody | undefined,
    requestData: RequestData | undefined,
    queryParameters?: QueryParameters,
  ): void {
    this.sent.push({ method, url, queryParameters, requestData, body });
  }

  private next(): ScriptedReply {
    const next = this.script.shift();
    // The calling methods are async, so this arrives as a rejected promise.
    if (!next) throw new Error('ScriptedApiConsumer: no reply scripted for this request');
    return next;
  }

  private decoded(): unknown {
    const next = this.next();
    if ('error' in next) throw next.error;
    // Cloned so that code changing the reply cannot alter the object the test still holds for its
    // comparison.
    return 'text' in next ? JSON.parse(next.text) : structuredClone(next.json);
  }
}

import type { ApiConsumer, RequestBody } from '../../../common/api/ApiConsumer';
import { PLACEHOLDER_BEARER } from '../../../common/api/HttpConsumer';
import { RequestData } from '../../../common/api/RequestData';
import type { QueryParameters } from '../../../common/api/serializeQueryParameters';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import type { ReplyStyle } from './ReplyStyle';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Deferred, so the arguments are inferred from `url` alone and the others may take fewer.
type From<A extends unknown[], R> = [A] extends [unknown] ? (...args: A) => R : never;

/** What an end point is: everything a data source needs to call it. */
export interface EndPointDeclaration<A extends unknown[], T> {
  readonly method: HttpMethod;
  /**
   * The complete URL (base URL included). Its parameters are the end point's
   * arguments (the token last for `withBearer`), so it lists all of them.
   */
  readonly url: (...args: A) => string;
  /** GET only: parameters the HTTP layer appends to the URL. */
  readonly query?: From<A, QueryParameters>;
  /** POST and PUT: the body; the empty JSON object when not declared. Built before anything is sent. */
  readonly body?: From<A, RequestBody | Promise<RequestBody>>;
  /** Headers of this request besides "Authorization". */
  readonly headers?: From<A, Readonly<Record<string, string>>>;
  readonly reply: ReplyStyle<T>;
}

function notJson(cause: unknown): ReplyFormatError {
  return new ReplyFormatError('reply', 'expected JSON text', { cause });
}

/**
 * One backend end point, declared once and sent through the `ApiConsumer`.
 * `withBearer` end points take the access token as their last argument and
 * send it as their own "Authorization" header (a 401 to them ends the
 * session, see `sessionRefusals`); `withoutBearer` ones send no
 * `RequestData`, so they go out with the HTTP layer's shared defaults.
 */
export class EndPoint<A extends unknown[], T> {
  private constructor(
    readonly declaration: EndPointDeclaration<A, T>,
    readonly bearer: boolean,
    private readonly anonymous = false,
  ) {}

  static withBearer<A extends [...unknown[], string], T>(declaration: EndPointDeclaration<A, T>): EndPoint<A, T> {
    return new EndPoint(declaration, true);
  }

  static withoutBearer<A extends unknown[], T>(declaration: EndPointDeclaration<A, T>): EndPoint<A, T> {
    return new EndPoint(declaration, false);
  }

  /**
   * For requests that must not carry the signed-in user's token (the contact
   * form, open to anyone): the placeholder goes over the shared default.
   */
  static anonymous<A extends unknown[], T>(declaration: EndPointDeclaration<A, T>): EndPoint<A, T> {
    return new EndPoint(declaration, false, true);
  }

  async send(api: ApiConsumer, ...args: A): Promise<T> {
    const d = this.declaration;
    const url = d.url(...args);
    const requestData = withHeaders(this.bearer ? bearerOf(args[args.length - 1]) : this.anonymous ? new RequestData({ Authorization: PLACEHOLDER_BEARER }) : undefined, d.headers?.(...args));
    const withData = requestData ? { requestData } : {};
    const body = d.method === 'POST' || d.method === 'PUT' ? ((await d.body?.(...args)) ?? {}) : undefined;
    let reply: unknown;
    try {
      switch (d.method) {
        case 'GET': {
          const queryParameters = d.query?.(...args);
          reply = await api.get(url, { ...(queryParameters ? { queryParameters } : {}), ...withData });
          break;
        }
        case 'POST':
          reply = decode((await api.post(url, body!, withData)).body);
          break;
        case 'PUT':
          reply = await api.put(url, body!, withData);
          break;
        case 'DELETE':
          reply = await api.delete(url, requestData);
          break;
      }
    } catch (e) {
      // get, put and delete decode the reply themselves.
      throw e instanceof SyntaxError ? notJson(e) : e;
    }
    return d.reply.read(reply);
  }
}

function decode(text: string): unknown {
  return JSON.parse(text);
}

function withHeaders(requestData: RequestData | undefined, extra: Readonly<Record<string, string>> | undefined): RequestData | undefined {
  if (!extra || Object.keys(extra).length === 0) return requestData;
  return new RequestData({ ...extra, ...requestData?.headers });
}

function bearerOf(token: unknown): RequestData {
  if (typeof token !== 'string') throw new TypeError('An authenticated end point needs the access token as its last argument');
  return new RequestData({ Authorization: `Bearer ${token}` }, true);
}

import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { FetchDataException, NoInternetConnectionException } from '../error/ServerException';
import { baseUrl } from '../shared/AppSettings';
import { ApiConsumer, type RequestBody } from './ApiConsumer';
import type { ApiResponse } from './ApiResponse';
import type { AppInterceptors } from './AppInterceptors';
import { isFormData } from './isFormData';
import type { RequestData } from './RequestData';
import { sessionRefusals } from './sessionRefusals';
import { serializeQueryParameters, type QueryParameters } from './serializeQueryParameters';

export interface HttpConsumerOptions {
  /** Connect and receive time-out in ms (50 000 unless a test wants it shorter). */
  readonly timeoutMs?: number;
}

/** What requests carry until a user's bearer is set; a placeholder, not a credential. */
/** A fixed text, not a credential: what requests carry before anyone signs in. */
export const PLACEHOLDER_BEARER = 'Bearer token';

const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// What an HTTP header value may hold; CR or LF would split the header.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

interface Outgoing {
  readonly body?: RequestBody;
  readonly params?: QueryParameters;
  readonly requestData?: RequestData;
}

// A text goes out as it is (axios would trim it, or quote it when it is not JSON).
function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string' || isFormData(data)) return data;
  return JSON.stringify(data);
}

function decodeJson(reply: AxiosResponse<string>): unknown {
  return JSON.parse(reply.data);
}

function toServerException(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  // clarifyTimeoutError makes every adapter report its time-out as ETIMEDOUT;
  // an OS-level connect time-out arrives with the same code.
  if (error.code === 'ETIMEDOUT') return FetchDataException.instance;
  // Refused, reset, unreachable, TLS failures, a status above 500 and a cancelled request.
  return NoInternetConnectionException.instance;
}

async function mapped<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    throw toServerException(error);
  }
}

function toApiResponse(reply: AxiosResponse<string>): ApiResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: reply.status, headers, body: typeof reply.data === 'string' ? reply.data : '' };
}

/** Throws before anything is sent or kept: CR or LF in a value would split the header. */
function checkHeaders(entries: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(entries)) {
    if (!HEADER_NAME.test(name)) throw new TypeError(`Invalid HTTP header name "${name}"`);
    if (typeof value !== 'string' || !HEADER_VALUE.test(value)) {
      throw new TypeError(`Invalid value for HTTP header "${name}"`);
    }
  }
}

/** The token of a request's own "Authorization: Bearer …" header, in any letter case. */
function bearerToken(headers: Readonly<Record<string, string>>): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    const m = /^Bearer (.+)$/.exec(value);
    if (m && value !== PLACEHOLDER_BEARER) return m[1];
  }
  return null;
}

/** `ApiConsumer` over one shared axios client, whose settings and default headers it owns. */
export class HttpConsumer extends ApiConsumer {
  constructor(
    private readonly client: AxiosInstance,
    interceptors: AppInterceptors,
    options: HttpConsumerOptions = {},
  ) {
    super();
    const defaults = client.defaults;
    defaults.baseURL = baseUrl();
    defaults.timeout = options.timeoutMs ?? 50_000;
    // Honoured by Node's adapter; a browser's XHR or fetch always follows redirects.
    defaults.maxRedirects = 0;
    defaults.validateStatus = (status) => status <= 500;
    defaults.responseType = 'text';
    defaults.responseEncoding = 'utf8';
    defaults.transformRequest = [encodeBody];
    defaults.transformResponse = [(data: unknown) => data];
    defaults.paramsSerializer = { serialize: serializeQueryParameters };
    defaults.transitional = { ...defaults.transitional, clarifyTimeoutError: true };
    this.setDefaultHeaders({
      Authorization: PLACEHOLDER_BEARER,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    client.interceptors.request.use(interceptors.onRequest, undefined, { synchronous: true });
    client.interceptors.response.use(interceptors.onResponse, interceptors.onError);
  }

  async get(
    path: string,
    options: { readonly queryParameters?: QueryParameters; readonly requestData?: RequestData } = {},
  ): Promise<unknown> {
    const reply = await mapped(this.send('get', path, { params: options.queryParameters, requestData: options.requestData }));
    return decodeJson(reply);
  }

  async post(path: string, body: RequestBody, options: { readonly requestData?: RequestData } = {}): Promise<ApiResponse> {
    return toApiResponse(await mapped(this.send('post', path, { body, requestData: options.requestData })));
  }

  async put(path: string, body: RequestBody, options: { readonly requestData?: RequestData } = {}): Promise<unknown> {
    return decodeJson(await this.send('put', path, { body, requestData: options.requestData }));
  }

  async delete(path: string, requestData?: RequestData): Promise<unknown> {
    return decodeJson(await this.send('delete', path, { requestData }));
  }

  setBearer(token: string): void {
    this.setDefaultHeaders({ Authorization: `Bearer ${token}` });
  }

  resetBearer(): void {
    this.setDefaultHeaders({ Authorization: PLACEHOLDER_BEARER });
  }

  /**
   * The request's own headers go with this request only, over the defaults of
   * the same name in any letter case: a token captured before a sign-out must
   * not come back into the shared defaults.
   */
  private async send(method: Method, path: string, outgoing: Outgoing): Promise<AxiosResponse<string>> {
    const own = outgoing.requestData?.headers ?? {};
    checkHeaders(own);
    const headers = Object.keys(own).length > 0 ? AxiosHeaders.from({ ...own }) : undefined;
    const reply = await this.client.request<string>({ method, url: path, data: outgoing.body, params: outgoing.params, headers });
    if (reply.status === 401 && outgoing.requestData?.sessionBound) {
      const token = bearerToken(own);
      if (token !== null) sessionRefusals.report(token);
    }
    return reply;
  }

  /** Sets each header, replacing an entry of the same name in any letter case. */
  private setDefaultHeaders(entries: Readonly<Record<string, string>>): void {
    const pairs = Object.entries(entries);
    // Check all first: a bad value kept in the defaults would break every later request.
    checkHeaders(entries);
    const all = this.client.defaults.headers as unknown as Record<string, unknown>;
    const common = this.client.defaults.headers.common as unknown as Record<string, unknown>;
    for (const [name, value] of pairs) {
      const lower = name.toLowerCase();
      // Top-level entries outrank the common ones in axios's merge, so clear both.
      for (const bucket of [all, common]) {
        for (const key of Object.keys(bucket)) {
          if (key.toLowerCase() === lower && (typeof bucket[key] !== 'object' || bucket[key] === null)) delete bucket[key];
        }
      }
      common[name] = value;
    }
  }
}

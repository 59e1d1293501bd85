import type { ApiResponse } from './ApiResponse';
import type { RequestData } from './RequestData';
import type { QueryParameters } from './serializeQueryParameters';

/** A map is sent as JSON text, a text unchanged, a form as multipart. */
export type RequestBody = string | FormData | Readonly<Record<string, unknown>> | readonly unknown[];

/**
 * The one road to the backend. Paths are complete URLs. The headers of a
 * `RequestData` go with their request only; the shared "Authorization"
 * default is what `setBearer` and `resetBearer` last put there.
 */
export abstract class ApiConsumer {
  /** The decoded JSON body of any reply up to 500; transport errors become a `ServerException`. */
  abstract get(
    path: string,
    options?: { readonly queryParameters?: QueryParameters; readonly requestData?: RequestData },
  ): Promise<unknown>;

  /** The reply itself, body as text; transport errors become a `ServerException`. */
  abstract post(path: string, body: RequestBody, options?: { readonly requestData?: RequestData }): Promise<ApiResponse>;

  /** The decoded JSON body; the client's errors are passed on unchanged. */
  abstract put(path: string, body: RequestBody, options?: { readonly requestData?: RequestData }): Promise<unknown>;

  /** The decoded JSON body; the client's errors are passed on unchanged. */
  abstract delete(path: string, requestData?: RequestData): Promise<unknown>;

  /** Puts "Bearer " + token into the shared "Authorization" default. */
  abstract setBearer(token: string): void;

  /** Puts the placeholder "Bearer token" back, so no later request carries a previous user's token. */
  abstract resetBearer(): void;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The raw body bytes. */
  readonly raw: Buffer;
  /** The body parsed as JSON; undefined when it is not JSON. */
  readonly json: unknown;
  /** The bearer token of the Authorization header, if any. */
  readonly bearer: string | null;
}

export interface Reply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
  /** Send `body` as is (a Buffer or text) instead of JSON. */
  raw?: boolean;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

/** Exact method + path routing, then path prefixes; paths compare case-sensitively. */
export class Router {
  private readonly routes = new Map<string, Handler>();
  private readonly prefixes: Array<{ readonly method: string; readonly prefix: string; readonly handler: Handler }> = [];

  on(method: string, path: string, handler: Handler): void {
    const key = `${method.toUpperCase()} ${path}`;
    if (this.routes.has(key)) throw new Error(`Route ${key} registered twice`);
    this.routes.set(key, handler);
  }

  /** Every path that starts with `prefix` (for served files). */
  onPrefix(method: string, prefix: string, handler: Handler): void {
    this.prefixes.push({ method: method.toUpperCase(), prefix, handler });
  }

  find(method: string, path: string): Handler | undefined {
    const m = method.toUpperCase();
    return this.routes.get(`${m} ${path}`) ?? this.prefixes.find((p) => p.method === m && path.startsWith(p.prefix))?.handler;
  }

  get size(): number {
    return this.routes.size;
  }
}

/** A request body past the limit (answered 413). */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`Body over ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

export async function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const b = chunk as Buffer;
    size += b.length;
    // Past the limit the rest is still read, and dropped: stopping midway would
    // leave its bytes on a kept-alive connection as the start of the next request.
    if (size > limit) chunks.length = 0;
    else chunks.push(b);
  }
  if (size > limit) throw new BodyTooLargeError(limit);
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload: Buffer | string;
  if (reply.raw) {
    payload = reply.body as Buffer | string;
  } else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

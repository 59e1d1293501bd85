import type { Router } from './http/Router.js';

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Key the access tokens are signed with; from the environment, never built in. */
  readonly signingKey: string;
  /** Origins allowed by CORS; '*' allows any. */
  readonly allowedOrigins: readonly string[] | '*';
  /** Test-only routes under /__test (the browser tests turn them on). */
  readonly testHooks: boolean;
  readonly log: (line: string) => void;
}

/** What every route module gets: the router, the settings and the running server's site root. */
export interface ServerContext {
  readonly router: Router;
  readonly settings: ServerSettings;
  /** Scheme and host the server answers on, e.g. http://127.0.0.1:8081. */
  siteRoot(): string;
  /** The media root: site root followed by "/". */
  mediaRoot(): string;
  /** Shared between modules: one value per name, made on first use. */
  shared<T>(name: string, make: () => T): T;
}

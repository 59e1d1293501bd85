import { refusal } from '../http/envelope.js';
import type { Reply, Request } from '../http/Router.js';

/** The request body when it is a JSON object; null otherwise. */
export function jsonObject(req: Request): Record<string, unknown> | null {
  const j = req.json;
  return typeof j === 'object' && j !== null && !Array.isArray(j) ? (j as Record<string, unknown>) : null;
}

/** The answer to a body that is missing or not of the agreed shape. */
export function badRequest(): Reply {
  return { status: 400, body: refusal('Invalid request', 'طلب غير صالح') };
}

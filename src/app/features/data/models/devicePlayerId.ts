import { ports } from '../../../../platform/ports/Ports';

/** The device's push-service player id, or "" when it has none (yet). */
export async function devicePlayerId(): Promise<string> {
  return (await ports().push.getPlayerId()) ?? '';
}

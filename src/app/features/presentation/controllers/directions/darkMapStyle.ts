/*
 * Fetches the bundled map style, unparsed.
 */
import { assetUrl } from '../../../../common/utils/assetUrl';

export const DARK_MAP_STYLE = 'assets/json/dark_map_style.json';

/** The shipped style document as text. */
export async function loadDarkMapStyle(): Promise<string> {
  const reply = await fetch(assetUrl(DARK_MAP_STYLE));
  // fetch resolves even on a 404, so the status needs its own check.
  if (!reply.ok) throw new Error(`The map style could not be read (${reply.status})`);
  return reply.text();
}

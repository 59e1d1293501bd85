import { sl } from '../../../platform/locator/sl';
import { ports } from '../../../platform/ports/Ports';
import { InvalidTokenError } from '../error/InvalidTokenError';
import { NetworkInfo } from '../network/NetworkInfo';
import { AppSettings } from '../shared/AppSettings';
import { systemLocaleCode } from './systemLocaleCode';

// Starts with the listed characters, "@", a word, ".", letters; not anchored at the end.
// Inside the brackets "+-/" is the range from "+" to "/".
// The local part's characters as before; the domain is labels of letters and
// digits with hyphens inside them, joined by points, the last one starting
// with a letter. Anchored at both ends: nothing may follow the address.
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+,\-./=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$/;

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

const REGIONAL_INDICATOR_OFFSET = 127397;

/** Small shared operations: token claims, push id, online check, launchers, patterns. */
export class AppUtils {
  private constructor() {}

  /**
   * The "role" claim as a list. Read without verification: it only decides
   * what the app shows; the backend checks the token on every request.
   */
  static userRoles(token: string): string[] {
    const payload = readPayload(token);
    const role = payload['role'];
    if (typeof role === 'string') return [role];
    if (Array.isArray(role) && role.every((r) => typeof r === 'string')) return [...(role as string[])];
    throw new InvalidTokenError(role === undefined ? 'The token has no "role" claim' : 'The "role" claim is not a text or a list of texts');
  }

  /** The "nameid" claim (the user's id), read without verification. */
  static userId(token: string): string {
    const id = readPayload(token)['nameid'];
    if (typeof id !== 'string') throw new InvalidTokenError('The "nameid" claim is not a text');
    return id;
  }

  /** This device's push-service player id, or "" before the service has registered it. */
  static async getOneSignalToken(): Promise<string> {
    return (await ports().push.getPlayerId()) ?? '';
  }

  static isOnline(): Promise<boolean> {
    return sl.get(NetworkInfo).isConnected();
  }

  static systemLocaleCode(): string {
    return systemLocaleCode();
  }

  /** Opens a web, phone or mail address; any other address is refused without a word. */
  static async openUrl(url: string): Promise<void> {
    const checked = openable(url);
    if (checked !== null) await ports().launcher.open(checked);
  }

  static openCall(phoneNumber: string): Promise<void> {
    // "+" is how a tel: address writes the international prefix; everything else is encoded.
    return AppUtils.openUrl(`tel:${encodeURIComponent(phoneNumber).replace(/%2B/g, '+')}`);
  }

  static openGoogleMap(latitude: string, longitude: string): Promise<void> {
    const query = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    return AppUtils.openUrl(`${AppSettings.mapSiteRoot}/maps/search/?api=1&query=${query}`);
  }

  /** Takes the focus off whatever field holds it, which closes the on-screen keyboard. */
  static removeAllFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** The e-mail rule: the whole text is one address. */
  static checkPattern(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

  /** The flag of a two-letter country code: each letter A–Z becomes its regional-indicator symbol. */
  static countryFlagPattern(code: string): string {
    return code
      .toUpperCase()
      .replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
  }
}

/** The address as the platform will read it, or null when its scheme is not one we open. */
function openable(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

function readPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length < 2) throw new InvalidTokenError('The token has no payload part');
  const bytes = decodeBase64Url(parts[1]);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new InvalidTokenError('The token payload is not UTF-8 text');
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new InvalidTokenError('The token payload is not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new InvalidTokenError('The token payload is not a JSON object');
  }
  return json as Record<string, unknown>;
}

function decodeBase64Url(part: string): Uint8Array {
  let text = part;
  while (text.length % 4 !== 0) text += '=';
  // At most two "=" end the text: a lone character left over in the last group is no base64url.
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) {
    throw new InvalidTokenError('The token payload is not base64url');
  }
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

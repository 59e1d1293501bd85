/** An access token whose claims cannot be read. The message never holds the token. */
export class InvalidTokenError extends Error {
  override name = 'InvalidTokenError';
}

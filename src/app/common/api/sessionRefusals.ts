/** Hears the token of a session-bound request the backend answered with 401. */
export type SessionRefusalListener = (token: string) => void;

const listeners = new Set<SessionRefusalListener>();

/**
 * Where the transport says that a signed-in session was refused, without
 * changing the reply the caller reads: whoever owns the session decides what
 * ends with it.
 */
export const sessionRefusals = {
  subscribe(listener: SessionRefusalListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  report(token: string): void {
    for (const l of [...listeners]) {
      try {
        l(token);
      } catch (e) {
        console.warn('A session refusal listener failed', e instanceof Error ? e.name : typeof e);
      }
    }
  },
};

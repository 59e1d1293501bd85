import type { ReactNode } from 'react';

/** The sign-in screen (also the fallback of unknown route names). */
export function LoginScreen(): ReactNode {
  return <div data-testid="login-screen" style={{ width: '100%', height: '100%' }} />;
}

/**
 * Types chromium.mjs for TypeScript callers; a null path means none found.
 */
export function findChromium(): string | null;
export const NO_CHROMIUM: string;
export function launchOptions(extraArgs?: string[]): {
  executablePath: string;
  headless: boolean;
  args: string[];
};

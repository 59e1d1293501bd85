/**
 * Types pageServer.mjs for TypeScript callers, who close the server themselves.
 */
export function buildPage(root: string, outDir: string): Promise<void>;
export function servePage(directory: string): Promise<{ url: string; close(): Promise<void> }>;

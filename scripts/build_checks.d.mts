/*
 * Types the plain JavaScript build checks for TypeScript importers; the plugin runs the other
 * three functions during a Vite build.
 */
import type { Plugin } from 'vite';

export function settingsUsed(srcDir: string): Set<string>;
export function leakedSecrets(
  env: Record<string, string | undefined>,
  used: Set<string>,
  texts: string[],
): string[];
export function plainSchemeError(env: Record<string, string | undefined>): string | null;
export function buildChecks(opts: { srcDir: string; env?: Record<string, string | undefined> }): Plugin;

/*
 * Types the helpers that `lib.mjs` exports, so that TypeScript importers such as `lib.test.ts` are
 * checked against them; a signature changed there has to be changed here too.
 */
import type { ChildProcess } from 'node:child_process';

export { fixtureBuildEnv, fixturePageBuildEnv } from './fixture_env.mjs';

export const root: string;
export const LOCK_HASH_FILE: string;
export function log(msg: string): void;
export function installedMatchesLock(lock: unknown, installed: unknown): boolean;
export function ensureDependencies(opts?: { dir?: string; install?: (dir: string) => void }): void;
/**
 * Resolves to 0 instead of rejecting when no port can be bound.
 */
export function freePort(preferred?: number): Promise<number>;
export function run(
  cmd: string,
  args: string[],
  opts?: { env?: Record<string, string | undefined>; [key: string]: unknown },
): boolean;
export function bin(name: string): string;
export const e2eDist: string;
export function buildForFixtures(outDir?: string): boolean;
/**
 * The object itself is required: `startFixture({})` takes every default.
 */
export function startFixture(opts: {
  httpPort?: number;
  wsPort?: number;
  staticDir?: string;
  quiet?: boolean;
  host?: string;
  pageSettings?: boolean;
}): Promise<{ child: ChildProcess; ports: { http: number; ws: number }; key: string }>;
export function which(name: string): string | null;

import { errorText, Log } from './log';

/**
 * For calls nobody awaits: failures were already shown by the central error mapping, so they are only
 * logged here and never surface as unhandled rejections.
 */
export function fireAndForget(work: Promise<unknown> | (() => Promise<unknown>), label = 'task'): void {
  const p = typeof work === 'function' ? Promise.resolve().then(work) : work;
  p.catch((e: unknown) => Log.info(`${label} failed: ${errorText(e)}`));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

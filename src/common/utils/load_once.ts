import { errorText, Log } from './log';
import { useEffect, useState } from 'react';

/** A module (or anything) loaded once and kept. */
export interface LoadOnce<T> {
  /** The loaded value; null until the load has finished. */
  readonly value: T | null;
  /** One load for every caller; a failed one is not kept, so the next call asks again. */
  load(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get value() {
      return value;
    },
    load: () =>
      (loading ??= load().then(
        (v) => (value = v),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      )),
  };
}

/**
 * The value of `once`, at once when it has loaded before; otherwise null while it loads. The load starts
 * from the next task, so work the current one has queued (the start-up sequence) goes first.
 */
export function useLoaded<T>(once: LoadOnce<T>, label: string): T | null {
  // Kept in a box: the value may itself be a function (a component).
  const [box, setBox] = useState<{ v: T } | null>(() => (once.value == null ? null : { v: once.value }));
  useEffect(() => {
    if (box) return;
    let live = true;
    const start = setTimeout(() =>
      once.load().then(
        (v) => live && setBox({ v }),
        (e: unknown) => Log.info(`${label} failed to load: ${errorText(e)}`),
      ),
    );
    return () => {
      live = false;
      clearTimeout(start);
    };
  }, [box, once, label]);
  return box?.v ?? null;
}

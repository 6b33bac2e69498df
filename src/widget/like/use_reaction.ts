import { useRef, useState } from 'react';
import { errorText, Log } from '@/common/utils/log';

/** Gets the current state, returns the new one; nothing returned or a rejection leaves the state. */
export type ReactionTap = (on: boolean) => Promise<boolean | void> | boolean | void;

interface Values {
  count: number;
  on: boolean;
}

interface ReactionState {
  /** What the owner passed last: a change of it starts the button again from the owner's values. */
  given: Values;
  shown: Values;
  /** Counts up each time the button turns on, so the burst plays again; 0 while none plays. */
  burst: number;
}

export interface Reaction {
  count: number;
  on: boolean;
  burst: number;
  tap: () => void;
  endBurst: () => void;
}

const isThenable = (v: unknown): v is PromiseLike<boolean | void> =>
  typeof (v as PromiseLike<unknown> | null)?.then === 'function';

/** The state of a like, favourite or interest button: it keeps what its tap callback returns. */
export function useReaction(count: number, on: boolean, onTap: ReactionTap): Reaction {
  const [state, setState] = useState<ReactionState>({ given: { count, on }, shown: { count, on }, burst: 0 });
  // An answer still to come: a second tap would hand the callback a state that is about to change.
  const waiting = useRef(false);
  let current = state;
  if (state.given.count !== count || state.given.on !== on) {
    current = { given: { count, on }, shown: { count, on }, burst: 0 };
    setState(current);
  }

  const settle = (from: boolean, next: boolean | void) => {
    if (typeof next !== 'boolean' || next === from) return;
    setState((s) =>
      s.shown.on === next
        ? s
        : {
            ...s,
            shown: { on: next, count: s.shown.count + (next ? 1 : -1) },
            burst: next ? s.burst + 1 : 0,
          },
    );
  };
  const failed = (e: unknown) => Log.info(`reaction tap failed: ${errorText(e)}`);

  const tap = () => {
    if (waiting.current) return;
    const from = current.shown.on;
    let result: ReturnType<ReactionTap>;
    try {
      result = onTap(from);
    } catch (e) {
      failed(e);
      return;
    }
    if (!isThenable(result)) {
      settle(from, result);
      return;
    }
    waiting.current = true;
    Promise.resolve(result)
      .then((next) => settle(from, next), failed)
      .finally(() => {
        waiting.current = false;
      });
  };
  const endBurst = () => setState((s) => (s.burst === 0 ? s : { ...s, burst: 0 }));
  return { ...current.shown, burst: current.burst, tap, endBurst };
}

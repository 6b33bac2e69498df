import { Log } from './log';

export type Unsubscribe = () => void;

/** A broadcast stream: every current subscriber gets each event; nothing is replayed to late ones. */
export class Broadcast<T> {
  private listeners = new Set<(value: T) => void>();
  /**
   * The listeners as an emit goes through them, made again only after a change: a socket burst emits far
   * more often than screens come and go, and a copy per event would cost more than the event.
   */
  private snapshot: readonly ((value: T) => void)[] | null = null;

  subscribe(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    this.snapshot = null;
    return () => {
      this.listeners.delete(listener);
      this.snapshot = null;
    };
  }

  emit(value: T): void {
    for (const l of (this.snapshot ??= [...this.listeners])) {
      try {
        l(value);
      } catch (e) {
        // One faulty screen must not stop the others from hearing the event.
        Log.error('listener failed', e);
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  clear(): void {
    this.listeners.clear();
    this.snapshot = null;
  }
}

/**
 * A single-listener stream that buffers events until someone listens, so an event raised before the
 * listener is set up (a forced logout during start-up) is not lost.
 */
export class BufferedChannel<T> {
  private queue: T[] = [];
  private listener: ((value: T) => void) | null = null;

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.listener) throw new Error('BufferedChannel has a listener already');
    this.listener = listener;
    const pending = this.queue;
    this.queue = [];
    for (const v of pending) listener(v);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  add(value: T): void {
    if (this.listener) this.listener(value);
    else this.queue.push(value);
  }
}

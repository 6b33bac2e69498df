import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Base of every model: listeners are told after each change; `dispose` releases them, and everything the
 * model owns, for good.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private releases = new Set<() => void>();
  /** Bumped on every notify so `useListenable` sees a new snapshot. */
  private version = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Late async results may arrive after the screen is gone: notifying then is a no-op. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * Releases `release` (a socket or channel subscription, a timer, a controller) on dispose; at once when the
   * model is already disposed, so a subscription made late cannot outlive it.
   */
  own(release: () => void): void {
    if (this.disposed) release();
    else this.releases.add(release);
  }

  /**
   * Waits `ms`, for chains the model runs itself. Once the model is disposed the wait never ends, so the
   * rest of the chain does not run against a screen that is gone.
   */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return;
      const release = () => clearTimeout(timer);
      const timer = setTimeout(() => {
        this.releases.delete(release);
        resolve();
      }, ms);
      this.releases.add(release);
    });
  }

  /** The outcome of `work`, unless the model is disposed before it settles; then it never settles. */
  protected whileAlive<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (v) => !this.disposed && resolve(v),
        (e: unknown) => !this.disposed && reject(e),
      );
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    const releases = [...this.releases].reverse();
    this.releases.clear();
    for (const release of releases) release();
  }

  /** @internal snapshot for React. */
  get changeVersion(): number {
    return this.version;
  }
}

/** Re-renders the calling component whenever the model notifies. */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    (cb) => {
      model.addListener(cb);
      return () => model.removeListener(cb);
    },
    () => model.changeVersion,
  );
  return model;
}

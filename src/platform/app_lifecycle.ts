/*
 * Reports background and foreground changes as two states, whatever the platform's own event looks
 * like. Callers get the shared instance from the accessor, subscribe with a listener and keep the
 * returned function to stop.
 */
import { App } from '@capacitor/app';
import type { Unsubscribe } from '@/common/utils/channel';
import { DevicePlatform } from './device_platform';

export type AppLifecycleState = 'paused' | 'resumed';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): Unsubscribe {
    let removed = false;
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      if (removed) return;
      removed = true;
      // addListener returns a promise, so removal is chained on it; unsubscribing before
      // registration has finished still takes effect. The flag makes repeated calls harmless.
      void handle.then((h) => h.remove());
    };
  }
}

/** A browser tab is in the background while it is hidden. */
export class WebAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener may unsubscribe or add another during the call; one
    // added then first hears the next state.
    for (const l of [...this.listeners]) l(state);
  }
  get listening(): boolean {
    return this.listeners.size > 0;
  }
}

let current: AppLifecycle | null = null;
export function appLifecycle(): AppLifecycle {
  // The platform is consulted only while nothing is set. Replacing the instance later does not
  // move listeners registered on the old one.
  current ??= DevicePlatform.isNative ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return current;
}
export function setAppLifecycle(impl: AppLifecycle): void {
  current = impl;
}

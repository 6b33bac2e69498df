/*
 * Delivers presses of the system back button to handlers, with an implementation chosen by
 * platform on first use and shared afterwards. Each subscription returns its own unsubscribe
 * function.
 */
import { App } from '@capacitor/app';
import type { Unsubscribe } from '@/common/utils/channel';
import { DevicePlatform } from './device_platform';

/** The system back button: only Android phones have one. */
export interface BackButton {
  listen(handler: () => void): Unsubscribe;
}

export class CapacitorBackButton implements BackButton {
  listen(handler: () => void): Unsubscribe {
    let removed = false;
    const handle = App.addListener('backButton', handler);
    return () => {
      if (removed) return;
      removed = true;
      // Removal waits for the registration promise, and the catch keeps a failed registration or
      // removal from surfacing as an unhandled rejection.
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

/** Browsers go back through their history instead (the root navigator listens to it). */
export class NoBackButton implements BackButton {
  listen(): Unsubscribe {
    return () => {};
  }
}

export class FakeBackButton implements BackButton {
  private handlers = new Set<() => void>();
  listen(handler: () => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  press(): void {
    // The copy lets a handler unsubscribe or subscribe while a press is being delivered.
    for (const h of [...this.handlers]) h();
  }
}

let current: BackButton | null = null;
export function backButton(): BackButton {
  current ??= DevicePlatform.isAndroid ? new CapacitorBackButton() : new NoBackButton();
  return current;
}
/**
 * Null clears the instance, so the next accessor call chooses by platform again.
 */
export function setBackButton(impl: BackButton | null): void {
  current = impl;
}

/** The count on the app's launcher icon. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  remove(): Promise<void>;
}

/** Chromium's Badging API marks an installed web app's icon; elsewhere there is no icon to mark. */
export class WebAppBadge implements AppBadge {
  async isSupported(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.clearAppBadge === 'function';
  }
  async remove(): Promise<void> {
    await navigator.clearAppBadge();
  }
}

export class FakeAppBadge implements AppBadge {
  supported = true;
  removed = 0;
  async isSupported(): Promise<boolean> {
    return this.supported;
  }
  async remove(): Promise<void> {
    this.removed++;
  }
}

let current: AppBadge | null = null;
export function appBadge(): AppBadge {
  current ??= new WebAppBadge();
  return current;
}
export function setAppBadge(impl: AppBadge): void {
  current = impl;
}

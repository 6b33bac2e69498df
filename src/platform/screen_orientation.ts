export type ScreenOrientationName = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which screen orientations the app allows. */
export interface ScreenOrientation {
  setAllowed(orientations: ScreenOrientationName[]): Promise<void>;
}

/** A browser locks the orientation only in full screen, and not at all on a desktop: a refusal is fine. */
export class WebScreenOrientation implements ScreenOrientation {
  async setAllowed(orientations: ScreenOrientationName[]): Promise<void> {
    const o =
      typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientationLock | undefined);
    if (!o?.lock) return;
    const portraitOnly = orientations.every((n) => n.startsWith('portrait'));
    try {
      if (portraitOnly) await o.lock('portrait-primary');
      else o.unlock();
    } catch {
      // Outside full screen the browser keeps its own orientation rules.
    }
  }
}

/** `lock` is missing from some DOM typings. */
interface ScreenOrientationLock {
  lock?: (o: string) => Promise<void>;
  unlock(): void;
}

export class FakeScreenOrientation implements ScreenOrientation {
  calls: ScreenOrientationName[][] = [];
  async setAllowed(orientations: ScreenOrientationName[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}

let current: ScreenOrientation | null = null;

export function screenOrientation(): ScreenOrientation {
  current ??= new WebScreenOrientation();
  return current;
}

export function setScreenOrientation(impl: ScreenOrientation): void {
  current = impl;
}

/** Short taps of the phone's motor that acknowledge a touch. */
export interface Haptics {
  lightImpact(): void;
}

/** Browsers have no impact engine; a vibration pulse, where there is one, stands in for it. */
export class WebHaptics implements Haptics {
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}

export class FakeHaptics implements Haptics {
  taps: 'light'[] = [];

  lightImpact(): void {
    this.taps.push('light');
  }
}

let current: Haptics | null = null;

export function haptics(): Haptics {
  current ??= new WebHaptics();
  return current;
}

export function setHaptics(impl: Haptics): void {
  current = impl;
}

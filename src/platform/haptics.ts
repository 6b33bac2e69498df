/** Short taps of the phone's motor that acknowledge a touch. */
export interface Haptics {
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

/** Browsers have no impact engine; a vibration pulse, where there is one, stands in for it. */
export class WebHaptics implements Haptics {
  lightImpact(): void {
    WebHaptics.vibrate(10);
  }

  mediumImpact(): void {
    WebHaptics.vibrate(20);
  }

  heavyImpact(): void {
    WebHaptics.vibrate(40);
  }

  private static vibrate(ms: number): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  }
}

export class FakeHaptics implements Haptics {
  taps: ('light' | 'medium' | 'heavy')[] = [];

  lightImpact(): void {
    this.taps.push('light');
  }

  mediumImpact(): void {
    this.taps.push('medium');
  }

  heavyImpact(): void {
    this.taps.push('heavy');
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

/** The phone's vibration motor. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(durationMs: number): void;
}

/** Browsers without the Vibration API (desktop Safari, iOS web views) simply have no vibrator. */
export class WebVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  vibrate(durationMs: number): void {
    navigator.vibrate(durationMs);
  }
}

export class FakeVibration implements Vibration {
  present = true;
  vibrations: number[] = [];

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  vibrate(durationMs: number): void {
    this.vibrations.push(durationMs);
  }
}

let current: Vibration | null = null;

export function vibration(): Vibration {
  current ??= new WebVibration();
  return current;
}

export function setVibration(impl: Vibration): void {
  current = impl;
}

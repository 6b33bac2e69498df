/** Short sounds of the app's own, played once. */
export interface SoundPlayer {
  /** Settles when the sound has started; rejects when the device refuses to play it. */
  play(address: string): Promise<void>;
}

/** An audio element per play: the browser's and the phones' web views alike. */
export class WebSoundPlayer implements SoundPlayer {
  async play(address: string): Promise<void> {
    await new Audio(address).play();
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  played: string[] = [];
  /** Set to make the next plays fail with it. */
  failure: Error | null = null;
  /** Set to keep the next plays from ever starting, as a muted or busy device can. */
  silent = false;

  play(address: string): Promise<void> {
    this.played.push(address);
    if (this.failure) return Promise.reject(this.failure);
    return this.silent ? new Promise(() => {}) : Promise.resolve();
  }
}

let current: SoundPlayer | null = null;

export function soundPlayer(): SoundPlayer {
  current ??= new WebSoundPlayer();
  return current;
}

export function setSoundPlayer(impl: SoundPlayer): void {
  current = impl;
}

import { DevicePlatform } from './device_platform';

/** The system clipboard; only writing text is needed. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard: it needs a secure page and, in most browsers, a tap just before. */
export class WebClipboard implements Clipboard {
  constructor(private readonly nav: Pick<Navigator, 'clipboard'> = globalThis.navigator) {}
  async writeText(text: string): Promise<void> {
    await this.nav.clipboard.writeText(text);
  }
}

/** The phones' pasteboard. Loaded on first copy: nothing at start-up needs it. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

export class FakeClipboard implements Clipboard {
  texts: string[] = [];
  /** Set to make the next writes fail with it. */
  failure: Error | null = null;
  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.texts.push(text);
  }
}

let current: Clipboard | null = null;
export function clipboard(): Clipboard {
  current ??= DevicePlatform.isNative ? new NativeClipboard() : new WebClipboard();
  return current;
}
export function setClipboard(impl: Clipboard): void {
  current = impl;
}

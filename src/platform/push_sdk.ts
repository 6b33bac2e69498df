/** The push service as the app uses it; a browser build has no push channel, so its calls succeed idle. */
export interface PushSdk {
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
}

export class WebPushSdk implements PushSdk {
  async setAlias(): Promise<void> {}
  async deleteAlias(): Promise<void> {}
}

export class FakePushSdk implements PushSdk {
  alias: string | null = null;
  calls: string[] = [];
  fail = false;
  async setAlias(alias: string): Promise<void> {
    this.calls.push(`set:${alias}`);
    if (this.fail) throw new Error('push unavailable');
    this.alias = alias;
  }
  async deleteAlias(): Promise<void> {
    this.calls.push('delete');
    if (this.fail) throw new Error('push unavailable');
    this.alias = null;
  }
}

let current: PushSdk | null = null;
export function pushSdk(): PushSdk {
  current ??= new WebPushSdk();
  return current;
}
export function setPushSdk(impl: PushSdk): void {
  current = impl;
}

import { Capacitor } from '@capacitor/core';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/** Which shell runs the bundle; screens ask this instead of sniffing user agents. */
export const DevicePlatform = {
  get name(): DevicePlatformName {
    const p = Capacitor.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'web';
  },
  get isIOS(): boolean {
    return this.name === 'ios';
  },
  get isAndroid(): boolean {
    return this.name === 'android';
  },
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};

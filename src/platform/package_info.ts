/*
 * Supplies the app's version and build number through one shared provider. The first request picks
 * Capacitor's on a native platform and fixed values elsewhere, unless a provider was set before.
 */
import { App } from '@capacitor/app';
import { DevicePlatform } from './device_platform';

export interface PackageInfoValues {
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  load(): Promise<PackageInfoValues>;
}

export class CapacitorPackageInfo implements PackageInfo {
  async load(): Promise<PackageInfoValues> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

/** The web bundle carries the package's own version. */
export class WebPackageInfo implements PackageInfo {
  async load(): Promise<PackageInfoValues> {
    return { version: '0.1.0', buildNumber: '1' };
  }
}

export class FakePackageInfo implements PackageInfo {
  values: PackageInfoValues = { version: '2.3.0', buildNumber: '230' };
  async load(): Promise<PackageInfoValues> {
    // Hands out the held object itself, so a test can change `values` between loads.
    return this.values;
  }
}

let current: PackageInfo | null = null;
export function packageInfo(): PackageInfo {
  // The platform is read only while no provider is held; afterwards just the setter changes the
  // choice.
  current ??= DevicePlatform.isNative ? new CapacitorPackageInfo() : new WebPackageInfo();
  return current;
}
export function setPackageInfo(impl: PackageInfo): void {
  current = impl;
}

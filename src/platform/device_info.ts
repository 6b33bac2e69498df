/** The device facts the start-up report carries, in the order they are read. */
export const deviceInfoFields = [
  'platformVersion',
  'modelName',
  'manufacturer',
  'apiLevel',
  'deviceName',
  'productName',
  'cpuType',
  'hardware',
] as const;
export type DeviceInfoField = (typeof deviceInfoFields)[number];

export interface DeviceInfo {
  /** A stable identifier of this installation. */
  deviceId(): Promise<string>;
  read(field: DeviceInfoField): Promise<string | null>;
}

const ID_KEY = 'kelva.device_id';

/** What a browser can tell about itself; the id is made once and kept in the site's storage. */
export class WebDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    let id = localStorage.getItem(ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  }
  async read(field: DeviceInfoField): Promise<string | null> {
    switch (field) {
      case 'platformVersion':
        return navigator.userAgent;
      case 'modelName':
      case 'hardware':
        return navigator.platform || null;
      case 'manufacturer':
        return navigator.vendor || null;
      case 'apiLevel':
        return null;
      case 'deviceName':
        return 'web';
      case 'productName':
        return 'Kelva web';
      case 'cpuType':
        return navigator.hardwareConcurrency ? `${navigator.hardwareConcurrency} cores` : null;
    }
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  id = 'device-1';
  /** Reading this field (and any after it) fails. */
  failAt: DeviceInfoField | null = null;
  values: Partial<Record<DeviceInfoField, string>> = {
    platformVersion: '14',
    modelName: 'K1',
    manufacturer: 'Kelva',
    apiLevel: '34',
    deviceName: 'phone',
    productName: 'k1',
    cpuType: 'arm64',
    hardware: 'qcom',
  };
  constructor(readonly log: string[] = []) {}
  async deviceId(): Promise<string> {
    this.log.push('device.id');
    return this.id;
  }
  async read(field: DeviceInfoField): Promise<string | null> {
    if (field === this.failAt) throw new Error('platform error');
    return this.values[field] ?? null;
  }
}

let current: DeviceInfo | null = null;
export function deviceInfo(): DeviceInfo {
  current ??= new WebDeviceInfo();
  return current;
}
export function setDeviceInfo(impl: DeviceInfo): void {
  current = impl;
}

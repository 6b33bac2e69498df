import { errorText, Log } from '@/common/utils/log';

/** One location event in the keys of the map vendor's location SDK (those of `LocationInfoEntity`). */
export type LocationEvent = Record<string, unknown>;

export interface LocationOptions {
  needAddress: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  geoLanguage: 'default' | 'zh' | 'en';
  onceLocation: boolean;
  locationIntervalMs: number;
  pausesLocationUpdatesAutomatically: boolean;
  /** Metres; −1 is no filter. */
  distanceFilter: number;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  accuracyAuthorizationMode: 'fullAccuracy' | 'reducedAccuracy';
  fullAccuracyPurposeKey: string;
}

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** One locating session; each screen's model owns one and destroys it. */
export interface LocationClient {
  /** Subscribes to location events; the returned function cancels. */
  onLocationChanged(listener: (event: LocationEvent) => void): () => void;
  setLocationOption(options: LocationOptions): void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
  /** iOS only: whether the user allowed a precise position. */
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
}

/**
 * The device's location service. The phones would use the vendor SDK (or `@capacitor/geolocation` with a
 * reverse geocode, as on the web) behind this same interface.
 */
export interface Geolocation {
  /** The vendor SDK may not run before its privacy statement was shown and agreed to. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  setApiKey(androidKey: string, iosKey: string): void;
  createClient(): LocationClient;
}

/** The address parts of a position, in the SDK's keys; empty when the place is unknown. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<LocationEvent>;

const noAddress: ReverseGeocoder = async () => ({});
let installedGeocoder: ReverseGeocoder = noAddress;

/** The app's address lookup for browser fixes (the map vendor's web service); none until installed. */
export function setReverseGeocoder(geocoder: ReverseGeocoder | null): void {
  installedGeocoder = geocoder ?? noAddress;
}

const pad = (n: number) => String(n).padStart(2, '0');
function sdkTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The browser's geolocation, with the address looked up afterwards as the SDK would deliver it. */
class WebLocationClient implements LocationClient {
  private listeners = new Set<(event: LocationEvent) => void>();
  private options: LocationOptions | null = null;
  private watchId: number | null = null;
  private destroyed = false;

  constructor(private readonly reverseGeocode: ReverseGeocoder) {}

  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLocationOption(options: LocationOptions): void {
    this.options = options;
  }

  startLocation(): void {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      this.emit({ errorCode: 'unsupported', errorInfo: 'no geolocation in this browser' });
      return;
    }
    const opts = this.options;
    const posOpts: PositionOptions = {
      enableHighAccuracy: opts?.locationMode !== 'batterySaving',
      maximumAge: 0,
      timeout: 15_000,
    };
    const ok = (p: GeolocationPosition) => void this.deliver(p);
    const fail = (e: GeolocationPositionError) => this.emit({ errorCode: e.code, errorInfo: e.message });
    if (opts?.onceLocation ?? true) geo.getCurrentPosition(ok, fail, posOpts);
    else this.watchId = geo.watchPosition(ok, fail, posOpts);
  }

  stopLocation(): void {
    if (this.watchId != null) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }

  destroy(): void {
    this.stopLocation();
    this.destroyed = true;
    this.listeners.clear();
  }

  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return 'unknown';
  }

  private async deliver(p: GeolocationPosition): Promise<void> {
    const c = p.coords;
    const event: LocationEvent = {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude ?? 0,
      speed: c.speed ?? 0,
      bearing: c.heading ?? 0,
      locTime: sdkTime(new Date(p.timestamp)),
    };
    if (this.options?.needAddress ?? true) {
      try {
        Object.assign(event, await this.reverseGeocode(c.latitude, c.longitude));
      } catch (e) {
        // A position without its address is still a position; it just carries no district.
        Log.info('reverse geocode failed: ' + errorText(e));
      }
    }
    this.emit(event);
  }

  private emit(event: LocationEvent): void {
    if (this.destroyed) return;
    const full = { ...event, callbackTime: sdkTime(new Date()) };
    for (const l of [...this.listeners]) l(full);
  }
}

export class WebGeolocation implements Geolocation {
  constructor(
    private readonly reverseGeocode: ReverseGeocoder = (latitude, longitude) =>
      installedGeocoder(latitude, longitude),
  ) {}
  updatePrivacyShow(): void {}
  updatePrivacyAgree(): void {}
  setApiKey(): void {}
  createClient(): LocationClient {
    return new WebLocationClient(this.reverseGeocode);
  }
}

export class FakeLocationClient implements LocationClient {
  options: LocationOptions | null = null;
  started = 0;
  destroyed = false;
  accuracy: AccuracyAuthorization = 'full';
  private listeners = new Set<(event: LocationEvent) => void>();

  onLocationChanged(listener: (event: LocationEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setLocationOption(options: LocationOptions): void {
    this.options = options;
  }
  startLocation(): void {
    this.started++;
  }
  stopLocation(): void {}
  destroy(): void {
    this.destroyed = true;
  }
  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return this.accuracy;
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  /** Delivers an event as the SDK would. */
  emit(event: LocationEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
}

export class FakeGeolocation implements Geolocation {
  readonly clients: FakeLocationClient[] = [];
  privacy: { contains?: boolean; show?: boolean; agree?: boolean } = {};
  keys: [string, string] | null = null;

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.privacy.contains = hasContains;
    this.privacy.show = hasShow;
  }
  updatePrivacyAgree(hasAgree: boolean): void {
    this.privacy.agree = hasAgree;
  }
  setApiKey(androidKey: string, iosKey: string): void {
    this.keys = [androidKey, iosKey];
  }
  createClient(): FakeLocationClient {
    const c = new FakeLocationClient();
    this.clients.push(c);
    return c;
  }
  get lastClient(): FakeLocationClient | undefined {
    return this.clients.at(-1);
  }
}

let current: Geolocation | null = null;

export function geolocation(): Geolocation {
  current ??= new WebGeolocation();
  return current;
}

export function setGeolocation(impl: Geolocation): void {
  current = impl;
}

/** The runtime permissions the app asks for. */
export type AppPermission = 'locationWhenInUse' | 'location' | 'camera' | 'photos' | 'storage' | 'microphone';

/** `denied` may still be asked; `permanentlyDenied` only changes in the system settings. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export const isGranted = (s: PermissionStatus): boolean => s === 'granted' || s === 'limited';

/** Runtime permissions and the app's page in the system settings. */
export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** False when there is no such page to open. */
  openAppSettings(): Promise<boolean>;
}

/**
 * A browser asks for location itself and needs no permission for a file input; only location has a state
 * to read. The phones would use the native permission service behind this interface.
 */
export class WebPermissions implements Permissions {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (!isLocation(permission)) return 'granted';
    try {
      const s = await navigator.permissions.query({ name: 'geolocation' });
      return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (!isLocation(permission)) return 'granted';
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
    // The browser shows its prompt on the first position request.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) =>
          e.code === e.PERMISSION_DENIED
            ? resolve('permanentlyDenied')
            : void this.status(permission).then(resolve),
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

function isLocation(p: AppPermission): boolean {
  return p === 'location' || p === 'locationWhenInUse';
}

export class FakePermissions implements Permissions {
  /** Current status per permission; missing ones are `denied`. */
  statuses = new Map<AppPermission, PermissionStatus>();
  /** What a request turns each permission into; missing ones stay as they are. */
  answers = new Map<AppPermission, PermissionStatus>();
  requested: AppPermission[] = [];
  settingsOpened = 0;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }
  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const s = this.answers.get(permission) ?? (await this.status(permission));
    this.statuses.set(permission, s);
    return s;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

let current: Permissions | null = null;

export function permissions(): Permissions {
  current ??= new WebPermissions();
  return current;
}

export function setPermissions(impl: Permissions): void {
  current = impl;
}

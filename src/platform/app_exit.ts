import { App } from '@capacitor/app';
import { DevicePlatform } from './device_platform';
import { Log } from '@/common/utils/log';

/** Closing the app: the phones end the process; a browser tab can only be blanked. */
export interface AppExit {
  exitApp(): Promise<void>;
}

export class CapacitorAppExit implements AppExit {
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

export class WebAppExit implements AppExit {
  async exitApp(): Promise<void> {
    Log.info('app exit');
    window.close();
    // A tab the user opened cannot be closed by script: leave nothing usable behind.
    document.body.innerHTML = '';
    const gone = document.createElement('div');
    gone.dataset.testid = 'app_exited';
    document.body.appendChild(gone);
  }
}

export class FakeAppExit implements AppExit {
  calls = 0;
  async exitApp(): Promise<void> {
    this.calls++;
  }
}

let current: AppExit | null = null;

export function appExit(): AppExit {
  current ??= DevicePlatform.isNative ? new CapacitorAppExit() : new WebAppExit();
  return current;
}

export function setAppExit(impl: AppExit): void {
  current = impl;
}

import { fireAndForget } from '@/common/utils/fire_and_forget';
import { screenOrientation } from '@/platform/screen_orientation';

/** Screen orientation rules: the chat screens stay upright while open. */
export class Device {
  static enableOrientation(): void {
    fireAndForget(
      screenOrientation().setAllowed(['portraitUp', 'landscapeLeft', 'landscapeRight']),
      'orientation',
    );
  }

  static disableLandscapeMode(): void {
    fireAndForget(screenOrientation().setAllowed(['portraitUp']), 'orientation');
  }
}

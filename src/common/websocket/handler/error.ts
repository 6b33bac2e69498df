/*
 * Writes the error text from the server to the log and shows it on screen.
 */
import { Loading } from '@/common/service/overlay';
import type { FrameData } from '@/common/websocket/router';
import { Log } from '@/common/utils/log';

export class WSHandleError {
  static handle(data: FrameData): void {
    const msg = String(data?.['msg'] ?? null);
    Log.info('服务器返回错误:' + msg);
    Loading.showError(msg);
  }
}

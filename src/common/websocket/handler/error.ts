import { Loading } from '@/common/service/overlay';
import type { FrameData } from '@/common/websocket/router';

export class WSHandleError {
  static handle(data: FrameData): void {
    const msg = String(data?.['msg'] ?? null);
    console.log('服务器返回错误:' + msg);
    Loading.showError(msg);
  }
}

import { WebSocket } from '@/common/websocket/websocket';
import type { FrameData } from '@/common/websocket/router';
import { Log } from '@/common/utils/log';

export class WSLogin {
  static handle(data: FrameData): void {
    Log.info('========> ws登录成功:' + Log.body(data) + ' <========');
  }

  /** The server forgets the user; the connection stays open. */
  static logout(): void {
    WebSocket.instance.sendMsg({}, 'logout');
    Log.info('========> ws退出登录 <========');
  }
}

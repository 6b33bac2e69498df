import { WebSocket } from '@/common/websocket/websocket';
import type { FrameData } from '@/common/websocket/router';

export class WSLogin {
  static handle(data: FrameData): void {
    console.log('========> ws登录成功:' + JSON.stringify(data) + ' <========');
  }

  /** The server forgets the user; the connection stays open. */
  static logout(): void {
    WebSocket.instance.sendMsg({}, 'logout');
    console.log('========> ws退出登录 <========');
  }
}

import { ImMsgEntity } from '@/entity/im_msg_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { vibration, type Vibration } from '@/platform/vibration';
import { Broadcast } from '@/common/utils/channel';
import { Log } from '@/common/utils/log';
import type { FrameData } from '@/common/websocket/router';
import { WebSocket } from '@/common/websocket/websocket';
import { MsgType } from './msg_type';
import { WSRedDot } from './red_dot';

const TYPES: Record<string, MsgType> = {
  like: MsgType.msgLike,
  back: MsgType.msgBack,
  follow: MsgType.msgFollow,
  sys: MsgType.msgSys,
  trend: MsgType.userTrend,
  enroll: MsgType.userEnroll,
  start: MsgType.userStart,
  point: MsgType.userPoint,
  article: MsgType.userArticle,
  strategy: MsgType.userStrategy,
  group: MsgType.userGroup,
};

/** Notices: likes, replies, follows, system notices and the profile's counters. */
export class WSMsg {
  static readonly controller = new Broadcast<ImMsgEntity>();

  static handle(data: FrameData): Promise<void> | void {
    Log.debug('msgHandler:', data);
    if (data == null) return;
    const notice = jsonConvert.convert(data, ImMsgEntity);
    if (!notice) return;
    WSMsg.controller.emit(notice);
    const type = WSMsg.entityTypeToMsgType(notice.type);
    Log.debug('msgHandler-type:', data);
    WSRedDot.send(type);
    return vibrateInFront();
  }

  static entityTypeToMsgType(type: string | null | undefined): MsgType {
    return (type != null && Object.hasOwn(TYPES, type) ? TYPES[type] : undefined) ?? MsgType.none;
  }
}

// Whether a phone has a vibrator does not change while the app runs: asked once, not for every frame.
let known: { of: Vibration; has: boolean | Promise<boolean> } | null = null;

/** One short buzz, only while the app is on screen. A promise only until the vibrator has answered. */
export function vibrateInFront(): Promise<void> | void {
  const v = vibration();
  if (known?.of !== v) {
    const asking = v.hasVibrator().then(
      (has) => {
        if (known?.of === v) known.has = has;
        return has;
      },
      (e: unknown) => {
        // Asked again with the next frame, as if never asked.
        if (known?.of === v) known = null;
        throw e;
      },
    );
    known = { of: v, has: asking };
  }
  const has = known.has;
  if (typeof has !== 'boolean') return has.then((h) => buzz(v, h));
  buzz(v, has);
}

function buzz(v: Vibration, has: boolean): void {
  if (has && WebSocket.appStatus === 'front') v.vibrate(300);
}

import type { ChatSenders } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import { ChatRoomModel } from '@/page/message/chat/chat_conversation_model';

/** The companion chat of an activity. The activity record is the screen's own; the enrolment is written into it. */
export class ChatActivityModel extends ChatRoomModel {
  readonly kind = 'activity';

  constructor(
    activityId: number,
    readonly activity: ActivityEntity,
  ) {
    super(activityId);
    this._init(true);
  }

  protected async fetchMembership(): Promise<boolean> {
    const enrolment = await ActivityDao.getMember(this.id);
    this.activity.userEnroll = enrolment;
    return enrolment.status !== 'reject';
  }

  protected senders(): ChatSenders {
    return { fromActivityUser: this.activity.userEnroll };
  }
}

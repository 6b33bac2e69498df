import { HttpUtil } from '@/common/utils/http';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { expectValueList } from './dao_util';
import { PAGE_SIZE, enc, expectList } from './dao_util';

/** Notices ("like", "back", "follow", "sys") and the read marks of every unread counter. */
export class MsgDao {
  static async getMsgList(page: number, type: string): Promise<ImMsgEntity[]> {
    return expectList(
      await HttpUtil.get(`/msg/list?type=${enc(type)}&page=${page}&size=${PAGE_SIZE}`),
      ImMsgEntity,
    );
  }

  /** Marks everything of that type read. */
  static async readMsg(type: string): Promise<void> {
    await HttpUtil.get(`/msg/read/msg?type=${enc(type)}`);
  }

  /** The ids of the interest groups that hold messages the user has not read. */
  static async getUnreadChannelGroup(): Promise<number[]> {
    return expectValueList(await HttpUtil.get('/msg/read/unread/channelGroup'), 'int');
  }
}

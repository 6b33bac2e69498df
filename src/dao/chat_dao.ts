import { HttpUtil } from '@/common/utils/http';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ChatGifEntity } from '@/entity/chat_gif_entity';
import { ImChatEntity } from '@/entity/im_chat_entity';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { PAGE_SIZE, enc, expectList, expectRecord, expectValueList } from './dao_util';

/** A stored conversation's page; the chat screen asks for the next one only after a full page. */
export const CHAT_HISTORY_PAGE_SIZE = 30;

/**
 * Chat sessions, stored messages, read marks, unread counters and GIF stickers. A conversation is named by
 * the peer's kind ("single", "group", "activity") and the peer's id.
 */
export class ImChatDao {
  static async chatList(page: number): Promise<ImChatEntity[]> {
    return expectList(await HttpUtil.get(`/chat/session/list?size=${PAGE_SIZE}&page=${page}`), ImChatEntity);
  }

  static async chatMsgList(page: number, toId: number, toType: string): Promise<ImChatMsgEntity[]> {
    return expectList(
      await HttpUtil.get(
        `/chat/session/msg/list?toType=${enc(toType)}&toId=${toId}&size=${CHAT_HISTORY_PAGE_SIZE}&page=${page}`,
      ),
      ImChatMsgEntity,
    );
  }

  /** Marks the conversation read for the current user. */
  static async readChat(chatType: string, toId: number): Promise<void> {
    await HttpUtil.get(`/chat/session/chat?chatType=${enc(chatType)}&toId=${toId}`);
  }

  /** Removes the row from the user's session list. */
  static async delete(sessionId: number): Promise<void> {
    await HttpUtil.post(`/chat/session/delete/${sessionId}`);
  }

  static async getMsgUnReadCnt(): Promise<MsgReadEntity> {
    return expectRecord(await HttpUtil.get('/chat/session/unread'), MsgReadEntity);
  }

  static async chatGifs(page: number): Promise<ChatGifEntity[]> {
    return expectList(await HttpUtil.get(`/chat/gif/list?size=${PAGE_SIZE}&page=${page}`), ChatGifEntity);
  }

  /** The addresses of the user's favourite GIFs. */
  static async chatFavGifs(page: number): Promise<string[]> {
    return expectValueList(await HttpUtil.get(`/chat/gif/fav/list?size=${PAGE_SIZE}&page=${page}`), 'String');
  }

  static async fav(gif: string): Promise<void> {
    await HttpUtil.post('/chat/gif/fav', { gif });
  }
}

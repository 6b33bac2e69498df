import { HttpUtil } from '@/common/utils/http';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import { enc, expectList, expectRecord, expectText } from './dao_util';

/** The stored conversation of the user with an assistant bot. */
export class BotMessageDao {
  /** The last stored messages, at most `size`. */
  static async list(botId: string, size: number): Promise<ChatMessageEntity[]> {
    return expectList(
      await HttpUtil.get(`/bot-messages/list?botId=${enc(botId)}&size=${size}`),
      ChatMessageEntity,
    );
  }

  static async save(message: ChatMessageEntity): Promise<ChatMessageEntity> {
    return expectRecord(await HttpUtil.post('/bot-messages/save', message), ChatMessageEntity);
  }

  /** Clears the stored conversation. */
  static async delete(userId: number, botId: number): Promise<void> {
    await HttpUtil.delete(`/bot-messages/delete/${userId}/${botId}`);
  }

  /** Empty when the user may ask now; otherwise the text the assistant shows as its reply instead. */
  static async checkChatFrequency(): Promise<string> {
    const body = await HttpUtil.get('/bot-messages/check');
    // An empty reply labelled as JSON decodes as absent; it is still the empty answer.
    return body == null ? '' : expectText(body);
  }
}

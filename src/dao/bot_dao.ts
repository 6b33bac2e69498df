/*
 * Reads bots over HTTP, singly or by page, and converts the replies with the `dao_util` helpers.
 */
import { HttpUtil } from '@/common/utils/http';
import { BotEntity } from '@/entity/bot_entity';
import { PAGE_SIZE, enc, expectList, expectRecord } from './dao_util';
import { Log } from '@/common/utils/log';

/** The assistant bots. */
export class BotDao {
  static async getBot(botId: string): Promise<BotEntity> {
    const body = await HttpUtil.get(`/bots/${enc(botId)}`);
    // Logged before the conversion, so a reply that `expectRecord` refuses can still be read in
    // the log.
    Log.debug('response:', body);
    return expectRecord(body, BotEntity);
  }

  static async list(page: number): Promise<BotEntity[]> {
    return expectList(await HttpUtil.get(`/bots?size=${PAGE_SIZE}&page=${page}`), BotEntity);
  }
}

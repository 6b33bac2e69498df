import { HttpUtil } from '@/common/utils/http';
import { AppContentEntity } from '@/entity/app_content_entity';
import { ChatGifEntity } from '@/entity/chat_gif_entity';
import { PAGE_SIZE, enc, expectList } from './dao_util';

/** Search over all content and over GIF stickers. */
export class SearchDao {
  /** `type` is one content kind or several joined by "," ("group,user"); the commas stay literal. */
  static async keyword(keyword: string, page: number, type: string): Promise<AppContentEntity[]> {
    const kinds = type.split(',').map(enc).join(',');
    const path = `/search/${enc(keyword)}?type=${kinds}&size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), AppContentEntity);
  }

  static async gif(keyword: string): Promise<ChatGifEntity[]> {
    return expectList(await HttpUtil.get(`/search/gif/${enc(keyword)}`), ChatGifEntity);
  }
}

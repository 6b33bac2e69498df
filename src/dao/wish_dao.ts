import { HttpUtil } from '@/common/utils/http';
import { UserWishRankEntity } from '@/entity/user_wish_rank_entity';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { PAGE_SIZE, expectList, expectRecord } from './dao_util';

/** The wish wall; a wish id is the id of a wish text. */
export class WishDao {
  static async textList(page: number, userId: number | null): Promise<UserWishTextEntity[]> {
    const path = `/wish/text/list?size=${PAGE_SIZE}&page=${page}&userId=${userId ?? ''}`;
    return expectList(await HttpUtil.get(path), UserWishTextEntity);
  }

  static async detail(id: number, userId: number | null): Promise<UserWishTextEntity> {
    const q = userId != null ? `?userId=${userId}` : '';
    return expectRecord(await HttpUtil.get(`/wish/text/${id}${q}`), UserWishTextEntity);
  }

  /** The first three of the wish ranking. */
  static async rank(): Promise<UserWishRankEntity[]> {
    return expectList(await HttpUtil.get('/wish/rank?size=3&page=0'), UserWishRankEntity);
  }

  static async save(wish: UserWishTextEntity): Promise<void> {
    await HttpUtil.post('/wish/text', wish);
  }

  /** The current user marks interest in the wish. */
  static async interest(id: number): Promise<void> {
    await HttpUtil.post(`/wish/interest?wishTextId=${id}`);
  }

  static async interestCancel(id: number): Promise<void> {
    await HttpUtil.post(`/wish/interest/cancel?wishTextId=${id}`);
  }

  static async delete(id: number): Promise<void> {
    await HttpUtil.get(`/wish/delete/${id}`);
  }
}

import { HttpUtil } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { PAGE_SIZE, enc, expectList, expectRecord } from './dao_util';

/** Strategies: travel itineraries users publish. */
export class StrategyDao {
  /** An empty city code asks for all cities. */
  static async cityStrategies(cityCode: string, page: number): Promise<StrategyEntity[]> {
    const path = `/strategy/city/${enc(cityCode)}?size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), StrategyEntity);
  }

  /** The cities that have strategies; the first page is all the picker shows. */
  static async getStrategyCity(): Promise<StrategyCityEntity[]> {
    return expectList(await HttpUtil.get(`/strategy/cities?size=${PAGE_SIZE}&page=0`), StrategyCityEntity);
  }

  /** The strategies that include the place. */
  static async pointStrategies(page: number, pointId: number): Promise<StrategyEntity[]> {
    const path = `/strategy/point/${pointId}?size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), StrategyEntity);
  }

  static async userStrategies(page: number, userId: number): Promise<StrategyEntity[]> {
    // Claiming to be the owner on a visitor's profile could hand out the owner's unpublished strategies.
    const own = GlobalToken.currentUser?.id === userId;
    const path = `/strategy/user/${userId}?isCurrentUser=${own}&size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), StrategyEntity);
  }

  static async getDetail(id: number, opts: { userId?: number | null } = {}): Promise<StrategyEntity> {
    const q = opts.userId != null ? `?userId=${opts.userId}` : '';
    return expectRecord(await HttpUtil.get(`/strategy/${id}${q}`), StrategyEntity);
  }

  static async save(strategy: StrategyEntity): Promise<void> {
    await HttpUtil.post('/strategy', strategy);
  }

  static async delete(id: number): Promise<void> {
    await HttpUtil.post(`/strategy/delete/${id}`);
  }

  /** Raises the strategy to the top of its place's strategies. */
  static async toTop(id: number): Promise<void> {
    await HttpUtil.get(`/strategy/point/strategy/weight?id=${id}`);
  }
}

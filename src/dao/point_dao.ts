/*
 * Sends the place requests to the backend and converts the replies into entities. Methods that
 * return one record go through `expectRecord`, which rejects when nothing can be converted; list
 * methods go through `expectList`, which rejects an absent body and reads other wrong shapes as an
 * empty list. The two writes ignore their reply and just wait for the request to succeed. No state
 * is kept between calls.
 */
import { HttpUtil } from '@/common/utils/http';
import { BaseCityEntity } from '@/entity/base_city_entity';
import { PointContentEntity } from '@/entity/point_content_entity';
import { PointDataEntity } from '@/entity/point_data_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointTagEntity } from '@/entity/point_tag_entity';
import { enc, expectList, expectRecord, PAGE_SIZE } from './dao_util';

/** The places a user operates come as one short page. */
const USER_POINT_SIZE = 10;

/** Places, their tags, regions, linked content and counters, and the places a user operates. */
export class PointDao {
  static async getDetail(pointId: number): Promise<PointEntity> {
    return expectRecord(await HttpUtil.get(`/point/${pointId}`), PointEntity);
  }

  static async save(point: PointEntity): Promise<void> {
    await HttpUtil.post('/point', point);
  }

  static async getTags(): Promise<PointTagEntity[]> {
    return expectList(await HttpUtil.get('/point/tags'), PointTagEntity);
  }

  static async getPointProvinces(): Promise<BaseCityEntity[]> {
    return expectList(await HttpUtil.get('/point/provinces'), BaseCityEntity);
  }

  static async getPointCities(provinceCode: string): Promise<BaseCityEntity[]> {
    return expectList(await HttpUtil.get(`/point/cities?provinceCode=${enc(provinceCode)}`), BaseCityEntity);
  }

  /**
   * The code goes into a path segment, so it is encoded; a raw `/` or `#` in it would change the
   * route.
   */
  static async cityPoints(cityCode: string, page: number): Promise<PointEntity[]> {
    return expectList(
      await HttpUtil.get(`/point/city/${enc(cityCode)}?size=${PAGE_SIZE}&page=${page}`),
      PointEntity,
    );
  }

  /**
   * Takes the page before the id, the reverse of `cityPoints`; both are numbers, so the compiler
   * accepts them swapped.
   */
  static async contents(page: number, pointId: number): Promise<PointContentEntity[]> {
    return expectList(
      await HttpUtil.get(`/point/contents/${pointId}?size=${PAGE_SIZE}&page=${page}`),
      PointContentEntity,
    );
  }

  static async pointData(pointId: number): Promise<PointDataEntity> {
    return expectRecord(await HttpUtil.get(`/point/data/${pointId}`), PointDataEntity);
  }

  /**
   * Asks for page 0 whatever the user, so places beyond the first ten are not fetched.
   */
  static async userPoint(userId: number): Promise<PointEntity[]> {
    return expectList(
      await HttpUtil.get(`/point/user/${userId}?size=${USER_POINT_SIZE}&page=0`),
      PointEntity,
    );
  }

  static async userDefaultPoint(userId: number): Promise<PointEntity> {
    return expectRecord(await HttpUtil.get(`/point/user/default/${userId}`), PointEntity);
  }

  /**
   * Changes state through a GET and names no user; the session decides whose default place is
   * switched.
   */
  static async userSwitchPoint(pointId: number): Promise<void> {
    await HttpUtil.get(`/point/user/switch/${pointId}`);
  }
}

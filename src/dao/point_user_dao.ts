/*
 * Fetches one page of the staff of a place, PAGE_SIZE records at a time, and reads the reply as a
 * list.
 */
import { HttpUtil } from '@/common/utils/http';
import { PointUserEntity } from '@/entity/point_user_entity';
import { expectList, PAGE_SIZE } from './dao_util';

/** A place's staff. */
export class PointUserDao {
  static async list(pointId: number, page: number): Promise<PointUserEntity[]> {
    return expectList(
      await HttpUtil.get(`/pointUser/${pointId}?size=${PAGE_SIZE}&page=${page}`),
      PointUserEntity,
    );
  }
}

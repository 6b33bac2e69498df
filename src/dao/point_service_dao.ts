/*
 * Reads service kinds from the backend, either the full set or those of one place, and has
 * expectList read both replies into the same entity type.
 */
import { HttpUtil } from '@/common/utils/http';
import { PointServiceEntity } from '@/entity/point_service_entity';
import { expectList } from './dao_util';

/** Service kinds, in general and as one place offers them. */
export class PointServiceDao {
  static async pointServices(pointId: number): Promise<PointServiceEntity[]> {
    return expectList(await HttpUtil.get(`/point/service/${pointId}`), PointServiceEntity);
  }

  static async services(): Promise<PointServiceEntity[]> {
    return expectList(await HttpUtil.get('/point/service/all'), PointServiceEntity);
  }
}

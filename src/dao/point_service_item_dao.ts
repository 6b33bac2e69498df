/*
 * Maps service item operations to backend requests. Reads pass the reply through expectList or
 * expectRecord to get entities, while save and delete await the post and return nothing. No error
 * is caught here, so a failed request rejects to the caller.
 */
import { HttpUtil } from '@/common/utils/http';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { expectList, expectRecord, PAGE_SIZE } from './dao_util';

/** Service items, their priced specs and the facility icons they can show. */
export class PointServiceItemDao {
  static async list(page: number, pointServiceId: number): Promise<PointServiceItemEntity[]> {
    return expectList(
      await HttpUtil.get(`/point/service/item/list/${pointServiceId}?size=${PAGE_SIZE}&page=${page}`),
      PointServiceItemEntity,
    );
  }

  static async detail(itemId: number): Promise<PointServiceItemEntity> {
    return expectRecord(await HttpUtil.get(`/point/service/item/${itemId}`), PointServiceItemEntity);
  }

  static async spec(itemId: number): Promise<PointServiceItemSpecEntity[]> {
    return expectList(await HttpUtil.get(`/point/service/item/spec/${itemId}`), PointServiceItemSpecEntity);
  }

  static async save(item: PointServiceItemEntity): Promise<void> {
    await HttpUtil.post('/point/service/item', item);
  }

  static async delete(itemId: number): Promise<void> {
    await HttpUtil.post(`/point/service/item/delete/${itemId}`);
  }

  /**
   * Joins the ids into one parameter, so [3, 7] is sent as baseIconIds=3,7. An empty array still
   * sends the request, with nothing after the equals sign.
   */
  static async baseIconOptions(baseIconIds: number[]): Promise<ServiceBaseIconEntity[]> {
    return expectList(
      await HttpUtil.get(`/point/service/item/baseIcon/options?baseIconIds=${baseIconIds.join(',')}`),
      ServiceBaseIconEntity,
    );
  }
}

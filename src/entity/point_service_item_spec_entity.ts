import { F, record, uuid } from '@/generated/json/base/json_field';
import '@/generated/json/point_service_item_spec_entity.g';

/** One priced spec of a service item, the unit that goes into a stop's cart. */
export class PointServiceItemSpecEntity extends record('PointServiceItemSpecEntity', {
  // Identity while specs are edited or chosen, so every spec has one even before it is saved.
  key: F.str(uuid),
  id: F.int(),
  pointServiceItemId: F.int(),
  title: F.str(),
  subTitle: F.str(),
  price: F.int(),
  sort: F.int(),
  priceUnit: F.str(),
  serviceName: F.str(),
  itemName: F.str(),
  imgs: F.str(),
  pointId: F.int(),
  pointDistance: F.dbl(),
  cnt: F.int(),
}) {}

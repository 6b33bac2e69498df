import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_service_entity.g';

/** Which parts the items of one service have on their detail and edit pages. */
export class PointServiceDetailConfig extends record('PointServiceDetailConfig', {
  imgAspectRatio: F.str(),
  height: F.int(),
  imgs: F.bool(),
  baseIconIds: F.scalars('int'),
  spec: F.bool(),
  text: F.bool(),
  price: F.bool(),
  distance: F.bool(),
}) {}

/** How the items of one service look as list cards. */
export class PointServiceItemConfig extends record('PointServiceItemConfig', {
  imgAspectRatio: F.str(),
  height: F.int(),
  imgs: F.bool(),
  price: F.bool(),
  distance: F.bool(),
}) {}

/** One service as a place offers it; items refer to its "id" as their "pointServiceId". */
export class PointServiceEntity extends record('PointServiceEntity', {
  id: F.int(),
  pointId: F.int(),
  serviceId: F.int(),
  name: F.str(),
  icon: F.str(),
  detailConfig: F.rec(() => PointServiceDetailConfig),
  description: F.str(),
  priceUnit: F.str(),
  itemConfig: F.rec(() => PointServiceItemConfig),
  sort: F.int(),
  enable: F.bool(),
}) {}

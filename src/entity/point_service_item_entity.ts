import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_service_item_entity.g';
import { ArticleEditorEntity } from './article_editor_entity';
import { PointServiceEntity } from './point_service_entity';
import { PointServiceItemSpecEntity } from './point_service_item_spec_entity';
import { ServiceBaseIconEntity } from './service_base_icon_entity';
import { UserEntity } from './user_entity';

/** One bookable service item; "text" is "jsonNode" encoded as JSON text. */
export class PointServiceItemEntity extends record('PointServiceItemEntity', {
  id: F.int(),
  pointServiceId: F.int(),
  userId: F.int(),
  pointId: F.int(),
  title: F.str(),
  imgs: F.str(),
  icons: F.str(),
  text: F.str(),
  price: F.int(),
  distance: F.dbl(),
  weight: F.int(),
  online: F.bool(),
  createTime: F.str(),
  pointService: F.rec(() => PointServiceEntity),
  specCnt: F.int(),
  serviceId: F.int(),
  jsonNode: F.rec(() => ArticleEditorEntity),
  baseIcons: F.list(() => ServiceBaseIconEntity),
  specs: F.list(() => PointServiceItemSpecEntity),
  user: F.rec(() => UserEntity),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/content_detail_entity.g';

/** A content record nothing reads beyond its converters; two members arrive in varying JSON forms. */
export class ContentDetailEntity extends record('ContentDetailEntity', {
  id: F.int(),
  navCategoryId: F.int(),
  userId: F.int(),
  userName: F.str(),
  userAvatar: F.str(),
  title: F.str(),
  locationName: F.raw(),
  description: F.str(),
  type: F.str(),
  link: F.str(),
  relationId: F.raw(),
  img: F.str(),
  remark: F.str(),
  likeCnt: F.int(),
  online: F.int(),
}) {}

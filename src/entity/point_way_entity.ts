import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_way_entity.g';

/** A user's way to play at a place; the approval and nav texts are the backend's vocabulary. */
export class PointWayEntity extends record('PointWayEntity', {
  id: F.int(),
  pointId: F.int(),
  userId: F.int(),
  title: F.str(),
  description: F.str(),
  createTime: F.str(),
  imgs: F.str(),
  coverMin: F.str(),
  location: F.str(),
  locationLoc: F.str(),
  commentCnt: F.int(),
  wishCnt: F.int(),
  assetType: F.str(),
  approve: F.str(),
  approveDesc: F.str(),
  username: F.str(),
  userAvatar: F.str(),
  wish: F.bool(),
  nav: F.str(),
}) {}

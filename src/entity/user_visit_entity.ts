import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_visit_entity.g';

/** One visit: a history entry, or a visitor of a user or a place. */
export class UserVisitEntity extends record('UserVisitEntity', {
  id: F.int(),
  userId: F.int(),
  type: F.str(),
  relationId: F.int(),
  img: F.str(),
  title: F.str(),
  createTime: F.str(),
}) {}

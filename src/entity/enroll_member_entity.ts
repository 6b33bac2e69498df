import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/enroll_member_entity.g';
import { ActivityEnrollItems } from './activity_entity';

/** One user's enrolment in one activity; "status" is "wait", "sure" or "reject". */
export class EnrollMemberEntity extends record('EnrollMemberEntity', {
  id: F.int(),
  activityId: F.int(),
  userId: F.int(),
  userName: F.str(),
  userAvatar: F.str(),
  status: F.str(),
  role: F.str(),
  items: F.list(() => ActivityEnrollItems),
  createTime: F.str(),
  msg: F.str(),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/enroll_entity.g';
import { ActivityEnrollItems } from './activity_entity';

/** An enrolment request, a change of answers, a quit, or an organiser's decision. */
export class EnrollInputEntity extends record('EnrollInputEntity', {
  id: F.int(),
  activityId: F.int(),
  status: F.str(),
  items: F.list(() => ActivityEnrollItems),
  role: F.str(),
  msg: F.str(),
}) {}

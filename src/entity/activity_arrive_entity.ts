import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_arrive_entity.g';

/** The report that an activity under way has reached a stop. */
export class ActivityArriveEntity extends record('ActivityArriveEntity', {
  id: F.int(),
  strategyCover: F.str(),
  arriveIndex: F.int(),
  expectPrice: F.int(),
  expectDay: F.int(),
  polylinesSource: F.str(),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/enroll_cnt_entity.g';

/** The enrolment counts of one activity. */
export class EnrollCntEntity extends record('EnrollCntEntity', {
  totalCnt: F.int(),
  waitCnt: F.int(),
  sureCnt: F.int(),
  closeEnroll: F.int(),
  activityStatus: F.str(),
}) {}

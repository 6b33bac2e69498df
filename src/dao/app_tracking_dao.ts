/*
 * Sends one record by POST and drops the reply; a failed request rejects to the caller.
 */
import { HttpUtil } from '@/common/utils/http';
import type { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';

/** The start-up report. */
export class AppTrackingDao {
  static async save(start: AppTrackingStartEntity): Promise<void> {
    await HttpUtil.post('/tracking/start', start);
  }
}

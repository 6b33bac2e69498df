/*
 * Posts one location record to the backend; a failed post rejects to the caller.
 */
import { HttpUtil } from '@/common/utils/http';
import type { UserLocationEntity } from '@/entity/user_location_entity';

/** The device location report. */
export class UserLocationDao {
  static async save(location: UserLocationEntity): Promise<void> {
    await HttpUtil.post('/user/location', location);
  }
}

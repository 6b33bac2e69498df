import { AppTrackingDao } from '@/dao/app_tracking_dao';
import { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';
import { deviceInfo, deviceInfoFields } from '@/platform/device_info';
import { publicIp } from '@/platform/public_ip';
import { GlobalToken } from '@/common/values/token';
import { errorText, Log } from '@/common/utils/log';

/** Builds and sends the start-up report; called at start-up and on every return to the foreground. */
export async function appStart(): Promise<void> {
  Log.info('app启动埋点=======start');
  const record = new AppTrackingStartEntity();
  const device = deviceInfo();
  record.uuid = String(await device.deviceId());
  try {
    record.ipAddr = await publicIp().lookup();
  } catch (e) {
    Log.info('public ip lookup failed: ' + errorText(e));
    return;
  }
  try {
    for (const field of deviceInfoFields) record[field] = await device.read(field);
  } catch {
    // Fields not read yet stay empty; the report still goes out.
    Log.info('Failed to get platform version.');
  }
  record.userId = GlobalToken.currentUser?.id ?? null;
  Log.info('AppTrackingDto - : ' + Log.body(record));
  await AppTrackingDao.save(record);
  Log.info('app启动埋点=======end');
}

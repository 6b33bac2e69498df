import { AppTrackingDao } from '@/dao/app_tracking_dao';
import { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';
import { deviceInfo, deviceInfoFields } from '@/platform/device_info';
import { publicIp } from '@/platform/public_ip';
import { GlobalToken } from '@/common/values/token';

/** Builds and sends the start-up report; called at start-up and on every return to the foreground. */
export async function appStart(): Promise<void> {
  console.log('app启动埋点=======start');
  const record = new AppTrackingStartEntity();
  const device = deviceInfo();
  record.uuid = String(await device.deviceId());
  try {
    record.ipAddr = await publicIp().lookup();
  } catch (e) {
    console.log('public ip lookup failed:', e instanceof Error ? e.message : e);
    return;
  }
  try {
    for (const field of deviceInfoFields) record[field] = await device.read(field);
  } catch {
    // Fields not read yet stay empty; the report still goes out.
    console.log('Failed to get platform version.');
  }
  record.userId = GlobalToken.currentUser?.id ?? null;
  console.log('AppTrackingDto - : ' + JSON.stringify(record.toJson()));
  await AppTrackingDao.save(record);
  console.log('app启动埋点=======end');
}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/app_tracking_start_entity.g';

/** The start-up report posted at each start and each return to the foreground. */
export class AppTrackingStartEntity extends record('AppTrackingStartEntity', {
  id: F.int(),
  uuid: F.str(),
  ipAddr: F.str(),
  platformVersion: F.str(),
  modelName: F.str(),
  manufacturer: F.str(),
  apiLevel: F.str(),
  deviceName: F.str(),
  productName: F.str(),
  cpuType: F.str(),
  hardware: F.str(),
  firstStart: F.bool(),
  createTime: F.str(),
  userId: F.int(),
}) {}

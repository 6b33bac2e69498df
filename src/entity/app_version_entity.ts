import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/app_version_entity.g';

/** The version check's reply; an update is offered only when "needUpdate" is true. */
export class AppVersionEntity extends record('AppVersionEntity', {
  id: F.int(),
  os: F.str(),
  version: F.str(),
  downloadUrl: F.str(),
  linkUrl: F.str(),
  pkgName: F.str(),
  description: F.str(),
  size: F.str(),
  force: F.bool(),
  needUpdate: F.bool(),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/oss_credentials_entity.g';

/** The temporary key itself; secrets, held in memory for one upload and never logged. */
export class OssCredentialsCredentials extends record('OssCredentialsCredentials', {
  securityToken: F.str(),
  accessKeySecret: F.str(),
  accessKeyId: F.str(),
  expiration: F.str(),
}) {}

export class OssCredentialsAssumedRoleUser extends record('OssCredentialsAssumedRoleUser', {
  arn: F.str(),
  assumedRoleId: F.str(),
}) {}

/** Short-lived credentials for uploads to object storage. */
export class OssCredentialsEntity extends record('OssCredentialsEntity', {
  requestId: F.str(),
  credentials: F.rec(() => OssCredentialsCredentials),
  assumedRoleUser: F.rec(() => OssCredentialsAssumedRoleUser),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/last_login_entity.g';
import { UserEntity } from './user_entity';

/** The last way of logging in, kept on the device so the login dialog can offer it again. */
export class LastLoginEntity extends record('LastLoginEntity', {
  loginType: F.str(),
  user: F.rec(() => UserEntity),
  createTime: F.str(),
}) {}

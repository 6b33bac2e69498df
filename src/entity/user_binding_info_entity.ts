import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_binding_info_entity.g';

/** One bound WeChat, QQ or Apple account; callers look a binding up by its type. */
export class UserBindingInfoUserOauthInfos extends record('UserBindingInfoUserOauthInfos', {
  id: F.int(),
  type: F.str(),
}) {}

/** The binding state of an account. */
export class UserBindingInfoEntity extends record('UserBindingInfoEntity', {
  id: F.int(),
  phone: F.str(),
  nullablePwd: F.bool(),
  userOauthInfos: F.list(() => UserBindingInfoUserOauthInfos),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/oauth_binding_entity.g';

/** Binds a WeChat, QQ or Apple account to the current account. */
export class OauthBindingEntity extends record('OauthBindingEntity', {
  openId: F.str(),
  userInfo: F.json(),
  type: F.str(),
}) {}

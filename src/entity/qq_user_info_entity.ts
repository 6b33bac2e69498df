import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/qq_user_info_entity.g';

/** QQ's user information reply, keys as QQ spells them. */
export class QQUserInfoEntity extends record('QQUserInfoEntity', {
  ret: F.int(),
  msg: F.str(),
  nickname: F.str(),
  figureurl: F.str(),
  figureurl_1: F.str(),
  figureurl_2: F.str(),
  figureurl_qq_1: F.str(),
  figureurl_qq_2: F.str(),
  gender: F.str(),
}) {}

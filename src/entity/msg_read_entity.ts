import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/msg_read_entity.g';

/** The current user's unread counters; never absent, so clearing installs a new record. */
export class MsgReadEntity extends record('MsgReadEntity', {
  msgChat: F.int(0),
  msgGroupChat: F.int(0),
  msgLike: F.int(0),
  msgBack: F.int(0),
  msgFollow: F.int(0),
  msgSys: F.int(0),
  userTrend: F.int(0),
  userEnroll: F.int(0),
  userStart: F.int(0),
  userPoint: F.int(0),
  userArticle: F.int(0),
  userStrategy: F.int(0),
  userGroup: F.int(0),
  userAddGroup: F.int(0),
}) {}

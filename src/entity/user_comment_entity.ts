import { F, record, type RecordClass } from '@/generated/json/base/json_field';
import '@/generated/json/user_comment_entity.g';

/** One comment; its replies in "backs" are comments too, to any depth. */
export class UserCommentEntity extends record('UserCommentEntity', {
  id: F.int(),
  relationId: F.int(),
  userId: F.int(),
  author: F.bool(),
  parentId: F.int(),
  likeCnt: F.int(),
  type: F.str(),
  contentType: F.str(),
  content: F.str(),
  username: F.str(),
  userAvatar: F.str(),
  backUserId: F.int(),
  backUsername: F.str(),
  like: F.bool(),
  createTime: F.str(),
  // The annotation breaks the type cycle of a record that holds itself.
  backs: F.list((): RecordClass<UserCommentEntity> => UserCommentEntity),
  backCnt: F.int(),
}) {}

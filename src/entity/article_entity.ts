import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/article_entity.g';
import { ArticleEditorEntity } from './article_editor_entity';
import { UserEntity } from './user_entity';

/** One article; "content" is "jsonNode" encoded as JSON text, set from it just before saving. */
export class ArticleEntity extends record('ArticleEntity', {
  id: F.int(),
  title: F.str(),
  cover: F.str(),
  content: F.str(),
  contentSimple: F.str(),
  userId: F.int(),
  pointId: F.int(),
  visitCnt: F.int(),
  likeCnt: F.int(),
  commentCnt: F.int(),
  favCnt: F.int(),
  createTime: F.str(),
  user: F.rec(() => UserEntity),
  isLike: F.bool(),
  isFav: F.bool(),
  jsonNode: F.rec(() => ArticleEditorEntity),
}) {}

import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/app_content_entity.g';

/** One search result; "id" is the search entry's text id, "contentId" the content's own. */
export class AppContentEntity extends record('AppContentEntity', {
  id: F.str(),
  contentId: F.int(),
  contentType: F.str(),
  contentTitle: F.str(),
  content: F.str(),
  contentAddr: F.str(),
  contentCover: F.str(),
  userId: F.int(),
  createTime: F.str(),
  deleteTime: F.str(),
  online: F.bool(),
}) {}

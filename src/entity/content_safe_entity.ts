import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/content_safe_entity.g';

/** The content check's verdict on one uploaded image; "block" means it must not be used. */
export class ContentSafeEntity extends record('ContentSafeEntity', {
  url: F.str(),
  suggestion: F.str(),
  remark: F.str(),
}) {}

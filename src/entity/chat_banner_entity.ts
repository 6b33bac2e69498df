import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/chat_banner_entity.g';

/** The banner of a group. */
export class ChatBannerEntity extends record('ChatBannerEntity', {
  linkId: F.int(),
  linkUrl: F.str(),
  linkType: F.str(),
  img: F.str(),
}) {}

import { F, record } from '@/generated/json/base/json_field';

/** The banner of a group. */
export class ChatBannerEntity extends record('ChatBannerEntity', {
  linkId: F.int(),
  linkUrl: F.str(),
  linkType: F.str(),
  img: F.str(),
}) {}

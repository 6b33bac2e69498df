import { Broadcast } from '@/common/utils/channel';

/** "refresh" after a third-party account was bound. */
export class OauthRefresh {
  static readonly streamController = new Broadcast<string>();
}

import { Broadcast } from '@/common/utils/channel';

/** "login" after every login, logout and account deletion; "saveUser" after the account page saved. */
export class MapRefresh {
  static readonly streamController = new Broadcast<string>();
}

import { Broadcast } from '@/common/utils/channel';

/** "group": the group lists should reload. */
export class GroupChannel {
  static readonly groupChannel = new Broadcast<string>();
}

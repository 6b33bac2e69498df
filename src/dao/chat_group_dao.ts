import { HttpUtil } from '@/common/utils/http';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { PAGE_SIZE, enc, expectInt, expectList, expectRecord } from './dao_util';

/** Interest groups: channels, membership, roles and trends. The changes answer an integer nobody reads. */
export class ChatGroupDao {
  static async getChatGroupChannels(): Promise<ChatGroupChannelEntity[]> {
    return expectList(await HttpUtil.get('/chat/group/channels'), ChatGroupChannelEntity);
  }

  static async getByChannelId(
    channelId: number,
    page: number,
    userId: number | null | undefined,
  ): Promise<ImChatGroupEntity[]> {
    return expectList(
      await HttpUtil.get(
        `/chat/group/channel/${channelId}?userId=${userId ?? ''}&page=${page}&size=${PAGE_SIZE}`,
      ),
      ImChatGroupEntity,
    );
  }

  /** The groups the user belongs to. */
  static async getUserGroups(page: number, userId: number): Promise<ImChatGroupEntity[]> {
    return expectList(
      await HttpUtil.get(`/chat/group/user/${userId}?page=${page}&size=${PAGE_SIZE}`),
      ImChatGroupEntity,
    );
  }

  /** The groups offered to the user when onboarding. */
  static async getInterestGroups(userId: number): Promise<ImChatGroupEntity[]> {
    return expectList(await HttpUtil.get(`/chat/group/interest?userId=${userId}`), ImChatGroupEntity);
  }

  static async getDetail(groupId: number, opts: { currentUserId?: number } = {}): Promise<ImChatGroupEntity> {
    return expectRecord(
      await HttpUtil.get(`/chat/group/${groupId}?currentUserId=${opts.currentUserId ?? ''}`),
      ImChatGroupEntity,
    );
  }

  static async getMembers(groupId: number, page: number): Promise<ChatGroupUserEntity[]> {
    return expectList(
      await HttpUtil.get(`/chat/group/members/${groupId}?page=${page}&size=${PAGE_SIZE}`),
      ChatGroupUserEntity,
    );
  }

  /** The current user's own membership; `size` is the group's capacity. */
  static async getMember(groupId: number, size: number): Promise<ChatGroupUserEntity> {
    return expectRecord(
      await HttpUtil.get(`/chat/group/member/${groupId}?page=0&size=${size}`),
      ChatGroupUserEntity,
    );
  }

  static async getTrends(groupId: number, page: number): Promise<TrendEntity[]> {
    return expectList(
      await HttpUtil.get(`/chat/group/trend/${groupId}?page=${page}&size=${PAGE_SIZE}`),
      TrendEntity,
    );
  }

  static async addToGroup(groupId: number): Promise<number> {
    return expectInt(await HttpUtil.post(`/chat/group/add/${groupId}`));
  }

  /** The backend puts the current user into its default groups. */
  static async autoJoin(): Promise<number> {
    return expectInt(await HttpUtil.post('/chat/group/autoJoin'));
  }

  static async exitGroup(groupId: number): Promise<number> {
    return expectInt(await HttpUtil.post(`/chat/group/exit/${groupId}`));
  }

  static async dissolveGroup(groupId: number): Promise<number> {
    return expectInt(await HttpUtil.post(`/chat/group/dissolve/${groupId}`));
  }

  /** `role` is "管理员" or "成员". The backend wants the user before the role in the path. */
  static async setRole(groupId: number, role: string, userId: number): Promise<number> {
    return expectInt(await HttpUtil.post(`/chat/group/role/${groupId}/${userId}/${enc(role)}`));
  }

  /** Removes that member from the group. */
  static async out(groupId: number, userId: number): Promise<number> {
    return expectInt(await HttpUtil.post(`/chat/group/out/${groupId}/${userId}`));
  }
}

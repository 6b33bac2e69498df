import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import type { DropMenuData } from '@/widget/common/group_drop_menu';

export const OWNER = '群主';
export const ADMIN = '管理员';
export const MEMBER = '成员';

/** 0 removes the member, 1 makes him an administrator, 2 takes that role away. */
export type MemberAction = 0 | 1 | 2;

const isManager = (role: string | null | undefined) => role === OWNER || role === ADMIN;

/** What a viewer of `viewerRole` (null when not joined) may do with a member of `memberRole`, in menu order. */
export function memberMenuItems(
  viewerRole: string | null | undefined,
  memberRole: string | null | undefined,
): DropMenuData[] {
  const items: DropMenuData[] = [];
  if (!isManager(memberRole) && isManager(viewerRole))
    items.push({ value: 0, label: '踢出群聊', icon: 'delete_outline' });
  // The owner's row is only ever the owner's own; the backend refuses to change his role anyway.
  if (viewerRole === OWNER && memberRole !== ADMIN && memberRole !== OWNER)
    items.push({ value: 1, label: '设为管理员', icon: 'delete_outline' });
  if (viewerRole === OWNER && memberRole === ADMIN)
    items.push({ value: 2, label: '取消管理员', icon: 'delete_outline' });
  return items;
}

/** The members of one group, and its managers' changes to them; the page closes after each change. */
export class ChatGroupUserManagerModel extends ChangeNotifier {
  readonly list: PagedList<ChatGroupUserEntity>;
  /** One change at a time: the page is closing after the first. */
  readonly guard = new SubmitGuard();

  constructor(readonly group: ImChatGroupEntity) {
    super();
    this.list = new PagedList(
      (page) => this.fetchPage(page),
      () => this.notifyListeners(),
    );
  }

  /** The viewer's role in the group; null when he has not joined. */
  get viewerRole(): string | null {
    return this.group.joinUser?.role ?? null;
  }

  private async fetchPage(page: number): Promise<ChatGroupUserEntity[]> {
    const reply = await this.whileAlive(ChatGroupDao.getMembers(this.group.id ?? 0, page));
    if (page === 0) await this.delay(100);
    return reply;
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  async act(member: ChatGroupUserEntity, action: MemberAction, nav: NavigatorState | null): Promise<void> {
    if (!this.guard.pass()) return;
    const groupId = this.group.id ?? 0;
    const userId = member.userId ?? 0;
    Loading.showLoading('处理中');
    const call =
      action === 0
        ? ChatGroupDao.out(groupId, userId)
        : ChatGroupDao.setRole(groupId, action === 1 ? ADMIN : MEMBER, userId);
    try {
      await this.guard.track(this.whileAlive(call));
    } catch {
      // Reported by the request client, which also took the overlay away; the page stays.
      return;
    }
    await nav?.pop(1);
    Loading.showToast(action === 0 ? '踢除成功' : '设置成功');
  }
}

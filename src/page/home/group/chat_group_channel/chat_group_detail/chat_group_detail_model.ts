import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { WSChat } from '@/common/websocket/handler/chat';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { PagedList } from '@/common/utils/paged_list';
import { ScrollController } from '@/common/utils/scroll_controller';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { showDeleteGroupDialog } from './delete_group_dialog';
import { showExitGroupDialog } from './exit_group_dialog';

export const OWNER = '群主';
export const ADMIN = '管理员';

export const EDIT = 0;
export const MEMBERS = 1;
export const EXIT = 2;
export const DISSOLVE = 3;

const LEFT_TOAST_MS = 5000;
// The circles tab and the session list hear the signals before the pages above the main page go.
const SIGNAL_WAIT_MS = 200;

/** The signed-in user manages `group`: his own membership is the owner's or an administrator's. */
export function isGroupManager(group: ImChatGroupEntity): boolean {
  const me = GlobalToken.currentUser?.id;
  const mine = group.joinUser;
  return me != null && mine != null && mine.userId === me && (mine.role === ADMIN || mine.role === OWNER);
}

/** One interest group: its record, its trends, joining, and the members' menu. */
export class ChatGroupDetailModel extends ChangeNotifier {
  /** Until the first load has answered; a failed one keeps it. */
  loading = true;
  item = new ImChatGroupEntity();
  /** The page's one scroller, which the header follows. */
  readonly scrollController = new ScrollController();
  readonly trends: PagedList<TrendEntity>;
  private readonly guard = new SubmitGuard();

  constructor(readonly id: number) {
    super();
    this.trends = new PagedList(
      (page) => this.whileAlive(ChatGroupDao.getTrends(this.item.id ?? this.id, page)),
      () => this.notifyListeners(),
    );
    this.own(() => this.scrollController.attach(null));
  }

  get isManager(): boolean {
    return isGroupManager(this.item);
  }

  async load(): Promise<void> {
    const me = GlobalToken.currentUser?.id;
    this.item = await this.whileAlive(ChatGroupDao.getDetail(this.id, { currentUserId: me ?? undefined }));
    this.loading = false;
    this.notifyListeners();
  }

  /** Joins and puts the group's chat in this page's place. */
  addToGroup(nav: NavigatorState | null): Promise<void> {
    const id = this.item.id;
    if (id == null) return Promise.resolve();
    if (GlobalToken.currentUser?.id == null) return PageToUtil.toLoginWithDialog();
    return this.guarded(async () => {
      Loading.showLoading('处理中..', { mask: true });
      await ChatGroupDao.addToGroup(id);
      Loading.showSuccess('成功加入群聊');
      void nav?.pushReplacement(routeTo(Pages.ChatGroupPage, { type: 'group', id, group: this.item }));
    });
  }

  /** The menu closes on a tap, so only the writes behind it need the guard. */
  async onMenu(value: number, nav: NavigatorState | null): Promise<void> {
    switch (value) {
      case EDIT: {
        const result = await nav?.push(routeTo(Pages.ChatGroupEditPage, { id: this.item.id ?? this.id }));
        if (result != null) await this.load();
        return;
      }
      case MEMBERS:
        void nav?.push(routeTo(Pages.ChatGroupUserManagerPage, { group: this.item }));
        return;
      case EXIT:
        return this.leave(nav, false);
      case DISSOLVE:
        return this.leave(nav, true);
    }
  }

  /** Leaving and dissolving end the same way: the signals, a short wait, the main page, the toast. */
  private async leave(nav: NavigatorState | null, dissolve: boolean): Promise<void> {
    const sure = await (dissolve ? showDeleteGroupDialog(nav) : showExitGroupDialog(nav));
    if (sure !== 1) return;
    // Only the write is guarded: a cancelled question must not hold up the next one.
    return this.guarded(async () => {
      const group = this.item;
      const id = group.id ?? 0;
      Loading.showLoading(null, { mask: true });
      await (dissolve ? ChatGroupDao.dissolveGroup(id) : ChatGroupDao.exitGroup(id));
      Loading.dismiss();
      // A dissolved group's chat stays in the session list until that list reloads.
      if (!dissolve) WSChat.chatGroupExit.emit(group);
      GroupChannel.groupChannel.emit('group');
      await this.delay(SIGNAL_WAIT_MS);
      await nav?.popUntilFirst();
      Loading.showSuccess(dissolve ? '解散群聊成功' : '退出群聊成功', { durationMs: LEFT_TOAST_MS });
    });
  }

  /** One write at a time: a second tap while the first is asking or sending does nothing. */
  private guarded(work: () => Promise<void>): Promise<void> {
    if (!this.guard.pass()) return Promise.resolve();
    return this.guard.track(work());
  }
}

import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { WSChat } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';
import { EnrollInputEntity } from '@/entity/enroll_entity';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';

/** The `status` each filter chip asks for: all, waiting, confirmed. */
const FILTER_STATUS = ['', 'wait', 'sure'] as const;

/** The filter chips' labels with the counts they filter. */
export function chipLabels(cnt: EnrollCntEntity): string[] {
  return [`全部(${cnt.totalCnt ?? 0})`, `待确认(${cnt.waitCnt ?? 0})`, `已确认(${cnt.sureCnt ?? 0})`];
}

/** What the organiser may do with an enrolment in each state. */
export function toolActions(
  status: string | null | undefined,
): readonly ('角色管理' | '踢出' | '同意' | '拒绝')[] {
  if (status === 'sure') return ['角色管理', '踢出'];
  if (status === 'wait') return ['同意', '拒绝'];
  return [];
}

/** The organiser's enrolments of one activity, by state, with their counts and decisions. */
export class ActivityMemberManagerModel extends ActivityListModel<EnrollMemberEntity> {
  loading = true;
  /** 0 all, 1 waiting, 2 confirmed. */
  index = 0;
  cnt = new EnrollCntEntity();
  /** One decision at a time. */
  readonly guard = new SubmitGuard();

  // A reply for an earlier filter is dropped: a reload forgets every page asked before it.
  constructor(readonly activityId: number) {
    super((page) => this.fetchPage(page));
  }

  private async fetchPage(page: number): Promise<EnrollMemberEntity[]> {
    const status = FILTER_STATUS[this.index] ?? '';
    const reply = await this.whileAlive(ActivityDao.activityEnrollMembers(this.activityId, page, { status }));
    if (page === 0) await this.delay(100);
    return reply;
  }

  async loadCnt(): Promise<void> {
    const cnt = await this.whileAlive(ActivityDao.activityEnrollCnt(this.activityId));
    await this.delay(200);
    this.cnt = cnt;
    this.loading = false;
    this.notifyListeners();
  }

  changeSwitch(index: number): void {
    this.index = index;
    this.notifyListeners();
    fireAndForget(this.load(), 'member list');
    fireAndForget(this.loadCnt(), 'member counts');
  }

  private reloadAll(): void {
    this.changeSwitch(this.index);
  }

  /** Posts a decision on an enrolment; false when the request failed (already reported) or was refused. */
  private async decide(member: EnrollMemberEntity, status: string, msg: string): Promise<boolean> {
    if (!this.guard.pass()) return false;
    const input = Object.assign(new EnrollInputEntity(), {
      id: member.id,
      activityId: member.activityId,
      items: member.items,
      status,
      msg,
      role: null,
    });
    try {
      await this.guard.track(this.whileAlive(ActivityDao.activityEnroll(input)));
      return true;
    } catch {
      return false;
    }
  }

  async agree(member: EnrollMemberEntity): Promise<void> {
    if (!(await this.decide(member, 'sure', '报名已确认'))) return;
    Loading.showToast(`已同意${member.userName ?? ''}的结伴`);
    announce(member, `成员${member.userName ?? ''}已确认`);
    this.reloadAll();
  }

  /** Refuses a waiting enrolment or removes a member, telling them why. */
  async reject(member: EnrollMemberEntity, reason: string): Promise<void> {
    // Announced only once the backend took it: a failed removal is no news for the group.
    if (!(await this.decide(member, 'reject', reason))) return;
    announce(member, `${member.userName ?? ''}退出了结伴`);
    Loading.showToast('操作成功');
    this.reloadAll();
  }

  async setRole(member: EnrollMemberEntity, role: string): Promise<void> {
    member.role = role;
    try {
      await this.whileAlive(ActivityDao.settingRole(member.id ?? 0, role));
    } catch {
      return;
    }
    Loading.showToast('操作成功');
    // A role changes no count.
    fireAndForget(this.load(), 'member list');
  }
}

function announce(member: EnrollMemberEntity, text: string): void {
  WSChat.sendSystemMsg(text, `${member.userName ?? ''},${member.userId ?? ''}`, member.activityId ?? 0);
}

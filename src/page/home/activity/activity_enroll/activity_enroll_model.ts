import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { Log } from '@/common/utils/log';
import { PickerUtil } from '@/common/utils/picker_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { WSChat } from '@/common/websocket/handler/chat';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity, ActivityEnrollItems } from '@/entity/activity_entity';
import { EnrollInputEntity } from '@/entity/enroll_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import { isIdCard, isPhone } from './enroll_rules';

// Long enough for the push transition to end before the rows are built.
const SETTLE_MS = 200;

/** The enrolment form of one activity: enrol, change a waiting enrolment, enrol again, or quit. */
export class ActivityEnrollModel extends ChangeNotifier {
  loading = true;
  /** The shown rows' records: `enrollBaseList` as it was when the page opened. */
  items: ActivityEnrollItems[];
  /** 0 once the meeting point is ticked, −1 once unticked, null before either. */
  locPoint: number | null = null;
  agree = false;
  readonly expanded = [true, true, true];
  private readonly guard = new SubmitGuard();

  constructor(readonly activity: ActivityEntity) {
    super();
    this.items = [...(activity.enrollItems ?? [])];
    this.items = this.enrollBaseList;
    const phone = GlobalToken.currentUser?.phone;
    for (const item of this.items)
      if (item.type === 'phone' && item.value == null) item.value = phone ?? null;
  }

  /** Clears the loading flag once the page has settled. */
  async start(): Promise<void> {
    await this.delay(SETTLE_MS);
    this.loading = false;
    this.notifyListeners();
  }

  private get ownEnroll(): EnrollMemberEntity | null {
    return this.activity.userEnroll ?? null;
  }

  /**
   * The items shown and checked: a first enrolment answers the leading run of "base" items; an existing one
   * edits the answers it was made with, whatever the organiser has changed since.
   */
  get enrollBaseList(): ActivityEnrollItems[] {
    const own = this.ownEnroll;
    if (own?.id == null) {
      const end = this.items.findIndex((item) => item.category !== 'base');
      return end < 0 ? this.items : this.items.slice(0, end);
    }
    return own.items ?? [];
  }

  onAgreeChange(value: boolean): void {
    this.agree = value;
    this.notifyListeners();
  }

  onLocPointChange(value: boolean, index: number): void {
    this.locPoint = value ? index : -1;
    this.notifyListeners();
  }

  expansionCallback(index: number, isExpanded: boolean): void {
    this.expanded[index] = !isExpanded;
    this.notifyListeners();
  }

  showSelectPicker(title: string | null, options: string[], nav: NavigatorState | null): void {
    Log.debug('options:', options);
    PickerUtil.showPicker({
      adapter: { columns: [options] },
      selecteds: [options.length > 1 ? 1 : 0],
      title: `选择${title ?? ''}`,
      nav,
      onConfirm: ([index]) => {
        const chosen = options[index ?? 0];
        if (chosen == null) return;
        for (const item of this.items) if (item.title === title) item.value = chosen;
        this.notifyListeners();
      },
    });
  }

  /** The first rule an answer breaks, as the toast that names it; null when all pass. */
  private check(): string | null {
    for (const item of this.enrollBaseList) {
      const value = item.value;
      if (value == null || value === '') return `请先填写[${item.title ?? ''}]`;
      const ok = item.type === 'phone' ? isPhone(value) : item.type === 'idCard' ? isIdCard(value) : true;
      if (!ok) return `输入[${item.title ?? ''}]格式不正确`;
    }
    if (!this.agree) return '请勾选并同意《Kelva约伴活动须知》';
    if (this.locPoint == null || this.locPoint === -1) return '请确认并勾选集合地点';
    return null;
  }

  async submitEnroll(nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> {
    const problem = this.check();
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    if (!this.guard.pass()) return;
    const own = this.ownEnroll;
    const input = new EnrollInputEntity();
    input.id = own?.id ?? null;
    input.activityId = this.activity.id;
    input.status = own?.status == null || own.status === 'reject' ? 'wait' : own.status;
    input.items = this.items;
    input.role = null;
    input.msg = own?.msg ?? null;
    Loading.showLoading('加载中');
    try {
      await this.guard.track(this.whileAlive(ActivityDao.activityEnroll(input)));
    } catch {
      // The request client has reported it; the page stays for another try.
      return;
    }
    Loading.showSuccess('提交成功');
    this.announce('报名成功，加入了群聊', this.activity.id);
    await nav?.pop(1);
  }

  /** Asks first; a tap outside the dialog leaves the enrolment as it is. */
  async quit(nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> {
    if ((await showDeleteConfirmDialog(nav, '确定要退出结伴吗')) !== 1) return;
    await this.reject(this.ownEnroll ?? new EnrollMemberEntity(), nav);
  }

  async reject(
    enroll: EnrollMemberEntity,
    nav: NavigatorState | null = Global.navigatorKey.currentState,
  ): Promise<void> {
    if (!this.guard.pass()) return;
    const input = new EnrollInputEntity();
    input.id = enroll.id;
    input.activityId = enroll.activityId;
    input.items = enroll.items;
    input.status = 'reject';
    input.msg = '主动退出';
    Loading.showLoading();
    try {
      await this.guard.track(this.whileAlive(ActivityDao.activityEnroll(input)));
    } catch {
      return;
    }
    // Only once the server has it: a failed quit must not tell the group the member left.
    this.announce('退出了结伴', enroll.activityId);
    Loading.showSuccess('操作成功');
    await nav?.pop();
  }

  private announce(text: string, activityId: number | null | undefined): void {
    const me = GlobalToken.currentUser;
    const nickname = me?.nickname ?? '';
    WSChat.sendSystemMsg(nickname + text, `${nickname},${me?.id ?? ''}`, activityId ?? 0);
  }
}

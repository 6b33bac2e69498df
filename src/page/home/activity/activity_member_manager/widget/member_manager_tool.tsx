/*
 * Draws the buttons for one enrolment and runs the chosen action. toolActions picks the labels by
 * state, BUTTONS maps each label to its colour, handler and test key, and the handler calls the
 * model. Refusing, removing and giving a role first ask for input in a bottom sheet; agreeing goes
 * straight to the model.
 */
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KOutlineBtn } from '@/widget/button/k_outline_btn';
import {
  toolActions,
  type ActivityMemberManagerModel,
} from '@/page/home/activity/activity_member_manager/activity_member_manager_model';
import { MemberRoleBottomSheet } from './member_role_bottom_sheet';
import { RejectReasonBottomSheet } from './reject_reason_bottom_sheet';
import './member_manager_tool.css';

type Ctx = { model: ActivityMemberManagerModel; nav: NavigatorState | null };

export function agreed({ model }: Ctx, member: EnrollMemberEntity): Promise<void> {
  return model.agree(member);
}

/**
 * Serves both refusing a waiting enrolment and removing a confirmed member.
 */
export async function reject({ model, nav }: Ctx, member: EnrollMemberEntity): Promise<void> {
  const reason = await showKBottomSheet<string>((close) => <RejectReasonBottomSheet close={close} />, nav);
  // A sheet closed without a reason, or with an empty one, leaves the enrolment as it is.
  if (!reason) return;
  Log.debug('msg:', reason);
  await model.reject(member, reason);
}

export async function settingRoleName({ model, nav }: Ctx, member: EnrollMemberEntity): Promise<void> {
  const name = await showKBottomSheet<string>(
    (close) => <MemberRoleBottomSheet member={member} close={close} />,
    nav,
  );
  Log.debug('roleName:', name);
  // The model is called only when a name was chosen; a sheet closed without one changes nothing.
  if (name) await model.setRole(member, name);
}

const BLUE = 'var(--ion-color-primary)';
const RED = 'var(--kelva-alert)';
/**
 * The keys are the labels toolActions can return, so a label added there needs an entry here. "踢出"
 * and "拒绝" share a handler and differ only in label and test key.
 */
const BUTTONS = {
  角色管理: { color: BLUE, run: settingRoleName, key: 'role' },
  踢出: { color: RED, run: reject, key: 'remove' },
  同意: { color: BLUE, run: agreed, key: 'agree' },
  拒绝: { color: RED, run: reject, key: 'reject' },
} as const;

/** The organiser's actions on one enrolment, by its state. */
export function MemberManagerTool({
  model,
  member,
}: {
  model: ActivityMemberManagerModel;
  member: EnrollMemberEntity;
}) {
  const nav = useNavigator();
  const ctx = { model, nav };
  const id = member.id ?? 0;
  return (
    <div className="k-member-manager-tool" data-testid={`member_manager_tool.${id}`}>
      <button
        type="button"
        className="k-member-manager-tool__user k-pressable"
        data-testid={`member_manager_tool.${id}.user`}
        onClick={() => PageToUtil.toUser(nav, member.userId ?? 0)}
      >
        查看用户
      </button>
      <span className="k-member-manager-tool__actions">
        {toolActions(member.status).map((text) => {
          // A "wait" enrolment, for example, yields "同意" in blue running agreed, then "拒绝" in red
          // running reject.
          const b = BUTTONS[text];
          return (
            <KOutlineBtn
              key={text}
              text={text}
              color={b.color}
              testId={`member_manager_tool.${id}.${b.key}`}
              onTap={() => fireAndForget(b.run(ctx, member), text)}
            />
          );
        })}
      </span>
    </div>
  );
}

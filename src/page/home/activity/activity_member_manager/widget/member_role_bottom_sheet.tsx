import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ActivityDao } from '@/dao/activity_dao';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { showKBottomSheet, type SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetItem } from '@/widget/bottom_sheet/k_bottom_sheet_item';
import { KBottomSheetTitle } from '@/widget/bottom_sheet/k_bottom_sheet_title_item';
import { KIcon } from '@/widget/icon/k_icon';
import { InputBottomSheet } from './input_bottom_sheet';
import './member_role_bottom_sheet.css';

/** Offered until the activity's own names arrive. */
export const DEFAULT_ROLES: readonly string[] = ['领队', '成员', '策划', '财务'];

/** Picks a member's role; the activity's list of names is edited here too and saved whole at once. */
export function MemberRoleBottomSheet({
  member,
  close,
}: {
  member: EnrollMemberEntity;
  close: SheetClose<string>;
}) {
  const nav = useNavigator();
  const activityId = member.activityId ?? 0;
  const [roles, setRoles] = useState<readonly string[]>(DEFAULT_ROLES);
  // Editing waits for the activity's own list: a save before it came would write the defaults over it.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const _load = async () => {
      const list = await ActivityDao.activityRoles(activityId);
      if (!live) return;
      setRoles([...list]);
      setLoaded(true);
    };
    fireAndForget(_load(), 'activity roles');
    return () => {
      live = false;
    };
  }, [activityId]);

  const save = (next: readonly string[]) => {
    setRoles(next);
    fireAndForget(ActivityDao.activityRolesSave(activityId, [...next]), 'save roles');
  };
  const deleteRoleName = (role: string) => {
    const i = roles.indexOf(role);
    if (i >= 0) save([...roles.slice(0, i), ...roles.slice(i + 1)]);
  };
  const addRoleName = async () => {
    const name = await showKBottomSheet<string>((done) => <InputBottomSheet close={done} />, nav);
    if (name) save([name, ...roles]);
  };

  return (
    <div className="k-member-role-bottom-sheet" data-testid="member_role_sheet">
      <div className="k-member-role-bottom-sheet__title">
        <KBottomSheetTitle title="设置角色" />
        <button
          type="button"
          className="k-member-role-bottom-sheet__add k-pressable"
          disabled={!loaded}
          data-testid="member_role_sheet.add"
          onClick={() => void addRoleName()}
        >
          + 角色
        </button>
      </div>
      <div className="k-member-role-bottom-sheet__rows" data-loaded={loaded}>
        {roles.map((role, i) => (
          <div key={`${i}_${role}`} className="k-member-role-bottom-sheet__row">
            <KBottomSheetItem text={role} onTap={() => close(role)} testId={`member_role_sheet.role.${i}`} />
            <button
              type="button"
              className="k-member-role-bottom-sheet__delete k-pressable"
              aria-label={`删除${role}`}
              disabled={!loaded}
              data-testid={`member_role_sheet.delete.${i}`}
              onClick={() => deleteRoleName(role)}
            >
              <KIcon name="cancel" size={15} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

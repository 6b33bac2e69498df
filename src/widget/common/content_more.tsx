import type { ReactElement } from 'react';
import { Global, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';

export const EDIT = 4;
export const DELETE = 2;
export const SHARE = 6;
export const CREATE = 3;
export const HOME = 0;

/** The entries of a content reader's menu; `noun` names the kind ("游记", "攻略"). */
export function contentMenuItems(noun: string, authorId: number | null | undefined): DropMenuData[] {
  const own: DropMenuData[] = GlobalToken.isOwner(authorId)
    ? [
        { value: EDIT, label: `修改${noun}`, icon: 'edit' },
        { value: DELETE, label: `删除${noun}`, icon: 'delete_outline' },
      ]
    : [];
  return [
    ...own,
    { value: SHARE, label: `分享${noun}`, icon: 'open_in_new_rounded' },
    { value: CREATE, label: `创建${noun}`, icon: 'add_circle_outline' },
    { value: HOME, label: '回到首页', icon: 'home_outlined' },
  ];
}

/** A user who can write: logged in with an id. The dialog opens otherwise. */
function passesGate(): boolean {
  if (GlobalToken.currentUser?.id != null) return true;
  void PageToUtil.toLoginWithDialog();
  return false;
}

export interface ContentMoreProps {
  noun: string;
  authorId: number | null | undefined;
  /** The publisher opened on this content; it closes with 1 once saved. */
  editRoute: () => ReactElement;
  /** After a save: the reader loads the content again; a failure was reported by the request client. */
  onEdited: () => Promise<void>;
  /** The publisher of a new one. */
  createRoute: () => ReactElement;
  remove: () => Promise<void>;
  /** Opens the share sheet, or the login dialog. */
  share: () => void;
  iconColor?: string;
  testId: string;
}

/** The "more" menu of a content reader: edit and delete for its owner, share, create, back home. */
export function ContentMore({
  noun,
  authorId,
  editRoute,
  onEdited,
  createRoute,
  remove,
  share,
  iconColor,
  testId,
}: ContentMoreProps) {
  const route = useRoute();
  const nav = (): NavigatorState | null => Global.navigatorKey.currentState;
  const onSelected = async (value: number) => {
    switch (value) {
      case EDIT: {
        if (!passesGate()) return;
        const result = await nav()?.push<number>(editRoute());
        if (result === 1) await onEdited().catch(() => undefined);
        return;
      }
      case DELETE: {
        if ((await showDeleteConfirmDialog(nav())) !== 1) return;
        Loading.showLoading('正在删除');
        try {
          await remove();
        } catch {
          // The request client has reported it; the reader stays.
          return;
        }
        // The opener reloads on 1: a list drops what was deleted.
        if (route) await nav()?.popRoute(route, 1);
        Loading.showSuccess('删除成功');
        return;
      }
      case SHARE:
        share();
        return;
      case CREATE:
        if (!passesGate()) return;
        void nav()?.push(createRoute());
        return;
      case HOME:
        await nav()?.popUntilFirst();
        return;
    }
  };
  return (
    <GroupDropMenu
      items={contentMenuItems(noun, authorId)}
      onSelected={(v) => void onSelected(v)}
      iconColor={iconColor}
      testId={testId}
    />
  );
}

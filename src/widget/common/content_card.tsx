import type { ReactElement, ReactNode } from 'react';
import { Global, useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil, firstCover } from '@/common/utils/img_tuil';
import { GlobalToken } from '@/common/values/token';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import './content_card.css';

export const EDIT = 0;
export const DELETE = 1;
export const PIN = 2;
const editEntry: DropMenuData = { value: EDIT, label: '编辑', icon: 'edit' };
const pinEntry: DropMenuData = { value: PIN, label: '置顶', icon: 'vertical_align_top' };
const deleteEntry: DropMenuData = { value: DELETE, label: '删除', icon: 'clear' };
const authorEntries: readonly DropMenuData[] = [editEntry, deleteEntry];
const managerEntries: readonly DropMenuData[] = [editEntry, pinEntry, deleteEntry];

/** The author's menu goes with the record on both profile pages; nobody logged in is nobody's author. */
export function isAuthor(userId: number | null | undefined): boolean {
  const me = GlobalToken.currentUser?.id;
  return me != null && me === userId;
}

/** What a card's menu does to its record. */
export interface ContentCardActions {
  /** The editor with the record; it closes with 1 once saved. */
  editor: ReactElement;
  remove: () => Promise<void>;
  /** Raises the record to the top of its station's list; with it the menu offers "置顶". */
  pin?: () => Promise<void>;
  /** The list's reload, after a change in the reader or the editor (closed with 1), a pin or a deletion. */
  onChanged?: () => void;
}

/** Runs a request of the menu under the loading overlay; a failure stops the action where it is. */
async function underOverlay(busy: string, send: () => Promise<void>, done: string, a: ContentCardActions) {
  Loading.showLoading(busy);
  try {
    await send();
  } catch {
    // Reported by the request client, which also took the overlay down; the list stays as it was.
    return;
  }
  a.onChanged?.();
  Loading.showSuccess(done);
}

/** One choice in a card's menu, through to the list's reload and the success text. */
export async function runContentMenu(
  value: number,
  a: ContentCardActions,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<void> {
  if (value === EDIT) {
    if ((await nav?.push<number>(a.editor)) === 1) a.onChanged?.();
    return;
  }
  if (value === PIN && a.pin) {
    await underOverlay('正在保存...', a.pin, '保存成功', a);
    return;
  }
  if (value !== DELETE || (await showDeleteConfirmDialog(nav)) !== 1) return;
  await underOverlay('正在删除', a.remove, '删除成功', a);
}

export interface ContentCardProps extends ContentCardActions {
  /** The card's test id, also the prefix of its parts'. */
  testId: string;
  cover: string | null | undefined;
  title: string | null | undefined;
  /** Laid over the cover's bottom. */
  coverOverlay?: ReactNode;
  /** The left end of the bottom row. */
  note?: ReactNode;
  /** Whether this viewer gets the menu at all. */
  menu: boolean;
  /** The reader of the record. */
  reader: ReactElement;
}

/** An article or a strategy in two columns: the 16:9 cover, two lines of title, the bottom row with the menu. */
export function ContentCard(props: ContentCardProps) {
  const { testId, cover, coverOverlay, title, note, menu, reader, onChanged } = props;
  const nav = useNavigator();
  // A reader closes with 1 after it deleted its record: the list drops it.
  const open = async () => {
    if ((await nav?.push<number>(reader)) === 1) onChanged?.();
  };
  return (
    <div
      className="k-content-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={() => void open()}
    >
      <div className="k-content-card__cover">
        {ImgUtil.cacheImage(firstCover(cover), { fit: 'fitWidth' })}
        {coverOverlay}
      </div>
      <div className="k-content-card__title" data-testid={`${testId}.title`}>
        {title ?? ''}
      </div>
      <div className="k-content-card__bottom">
        <span className="k-content-card__note" data-testid={`${testId}.note`}>
          {note}
        </span>
        {menu && (
          // Its own tap target: choosing an entry opens no reader.
          <span onClick={(e) => e.stopPropagation()}>
            <GroupDropMenu
              items={props.pin ? managerEntries : authorEntries}
              onSelected={(v) => fireAndForget(runContentMenu(v, props), 'content card menu')}
              iconColor="var(--kelva-text-label)"
              testId={`${testId}.menu`}
            />
          </span>
        )}
      </div>
    </div>
  );
}

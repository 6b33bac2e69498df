import type { ReactElement, ReactNode } from 'react';
import { Global, useNavigator } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil, firstCover } from '@/common/utils/img_tuil';
import { GlobalToken } from '@/common/values/token';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import './profile_content_card.css';

const EDIT = 0;
const DELETE = 1;
const ownerEntries: readonly DropMenuData[] = [
  { value: EDIT, label: '编辑', icon: 'edit' },
  { value: DELETE, label: '删除', icon: 'clear' },
];

/** The author's menu goes with the record on both profile pages; nobody logged in is nobody's author. */
export function isAuthor(userId: number | null | undefined): boolean {
  const me = GlobalToken.currentUser?.id;
  return me != null && me === userId;
}

export interface ProfileContentCardProps {
  /** The card's test id, also the prefix of its parts'. */
  testId: string;
  cover: string | null | undefined;
  title: string | null | undefined;
  /** The left end of the bottom row. */
  note?: ReactNode;
  /** The author of the record: he gets the menu. */
  userId: number | null | undefined;
  /** The reader, and the editor with the record. */
  reader: ReactElement;
  editor: ReactElement;
  remove: () => Promise<void>;
  /** The tab's reload, after a change in the reader or the editor (closed with 1) or a deletion. */
  onChanged?: () => void;
}

async function onMenu(value: number, props: ProfileContentCardProps): Promise<void> {
  const nav = Global.navigatorKey.currentState;
  if (value === EDIT) {
    if ((await nav?.push<number>(props.editor)) === 1) props.onChanged?.();
    return;
  }
  if ((await showDeleteConfirmDialog(nav)) !== 1) return;
  Loading.showLoading('正在删除');
  try {
    await props.remove();
  } catch {
    // Reported by the request client; the card stays.
    return;
  }
  props.onChanged?.();
  Loading.showSuccess('删除成功');
}

/** An article or a strategy in a profile's two columns: the 16:9 cover, two lines of title, the bottom row. */
export function ProfileContentCard(props: ProfileContentCardProps) {
  const { testId, cover, title, note, userId, reader, onChanged } = props;
  const nav = useNavigator();
  const open = async () => {
    if ((await nav?.push<number>(reader)) === 1) onChanged?.();
  };
  return (
    <div
      className="k-profile-content-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={() => void open()}
    >
      <div className="k-profile-content-card__cover">
        {ImgUtil.cacheImage(firstCover(cover), { fit: 'fitWidth' })}
      </div>
      <div className="k-profile-content-card__title" data-testid={`${testId}.title`}>
        {title ?? ''}
      </div>
      <div className="k-profile-content-card__bottom">
        <span className="k-profile-content-card__note">{note}</span>
        {isAuthor(userId) && (
          // Its own tap target: choosing an entry opens no reader.
          <span onClick={(e) => e.stopPropagation()}>
            <GroupDropMenu
              items={ownerEntries}
              onSelected={(v) => fireAndForget(onMenu(v, props), 'content card menu')}
              iconColor="var(--kelva-text-label)"
              testId={`${testId}.menu`}
            />
          </span>
        )}
      </div>
    </div>
  );
}

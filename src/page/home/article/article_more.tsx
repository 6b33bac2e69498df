import { Global, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { ArticleDao } from '@/dao/article_dao';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import { Pages } from '@/page/pages';
import { ShareUtil } from '@/common/utils/share_util';
import type { ArticleDetailModel } from './article_detail_model';

const EDIT = 4;
const DELETE = 2;
const SHARE = 6;
const CREATE = 3;
const HOME = 0;

export function articleMenuItems(authorId: number | null | undefined): DropMenuData[] {
  const own: DropMenuData[] = GlobalToken.isOwner(authorId)
    ? [
        { value: EDIT, label: '修改游记', icon: 'edit' },
        { value: DELETE, label: '删除游记', icon: 'delete_outline' },
      ]
    : [];
  return [
    ...own,
    { value: SHARE, label: '分享游记', icon: 'open_in_new_rounded' },
    { value: CREATE, label: '创建游记', icon: 'add_circle_outline' },
    { value: HOME, label: '回到首页', icon: 'home_outlined' },
  ];
}

/** A user who can write: logged in with an id. The dialog opens otherwise. */
function passesGate(): boolean {
  if (GlobalToken.currentUser?.id != null) return true;
  void PageToUtil.toLoginWithDialog();
  return false;
}

/** The reader's menu of further actions. */
export function ArticleMore({ model, iconColor }: { model: ArticleDetailModel; iconColor?: string }) {
  const route = useRoute();
  const nav = (): NavigatorState | null => Global.navigatorKey.currentState;
  const onSelected = async (value: number) => {
    const article = model.article;
    switch (value) {
      case EDIT: {
        if (!passesGate()) return;
        const result = await nav()?.push<number>(routeTo(Pages.ArticleEditPage, { id: model.id }));
        if (result === 1) await model.loadDetail();
        return;
      }
      case DELETE: {
        if ((await showDeleteConfirmDialog(nav())) !== 1) return;
        Loading.showLoading('正在删除');
        try {
          await ArticleDao.delete(article?.id ?? model.id);
        } catch {
          // The request client has reported it; the reader stays.
          return;
        }
        if (route) await nav()?.popRoute(route, 1);
        Loading.showSuccess('删除成功');
        return;
      }
      case SHARE:
        ShareUtil.shareArticle(model.id, { title: article?.title ?? null, cover: article?.cover ?? null });
        return;
      case CREATE:
        if (!passesGate()) return;
        void nav()?.push(routeTo(Pages.ArticleEditPage));
        return;
      case HOME:
        await nav()?.popUntilFirst();
        return;
    }
  };
  return (
    <GroupDropMenu
      items={articleMenuItems(model.article?.userId)}
      onSelected={(v) => void onSelected(v)}
      iconColor={iconColor}
      testId="article_more"
    />
  );
}

import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { Pages } from '@/page/pages';
import { UserGroupsModel } from './user_groups_model';
import './user_group_rows.css';

/** Stand-in for the joined groups' cards: a plain row per group, opening its chat. */
export function UserGroupRows({ userId }: { userId: number }) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new UserGroupsModel(userId),
    (m) => fireAndForget(m.load(), 'user groups'),
  );
  return (
    <div className="k-user-group-rows" data-testid="user_group_rows">
      {model.groups.map((g) => (
        <button
          key={g.id}
          type="button"
          className="k-user-group-rows__row k-pressable"
          data-testid={`user_group_rows.${g.id}`}
          onClick={() =>
            void nav?.push(routeTo(Pages.ChatGroupPage, { type: 'group', id: g.id ?? 0, group: g }))
          }
        >
          <span className="k-user-group-rows__cover">
            {ImgUtil.cacheImage(g.cover ?? '', { fit: 'cover', widget: 44, height: 44 })}
          </span>
          <span className="k-user-group-rows__name">{g.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

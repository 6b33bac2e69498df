import { usePageModel } from '@/common/utils/use_page_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import { UserModel } from './user_model';
import './user_page.css';

export interface UserPageProps {
  id: number;
}

/** Another user's page; only its follow button is the real one yet. */
export function UserPage({ id }: UserPageProps) {
  const model = usePageModel(
    () => new UserModel(id),
    (m) => void m.load(),
  );
  const profile = model.profile;
  return (
    <KPage appBar={<KAppbar title="个人主页" />}>
      <div className="k-placeholder-page__body">
        <PlaceholderBody title="个人主页" testId="user_page" detail={`编号 ${id}`} />
        {profile && (
          <div className="k-user-page__follow">
            <KFollowBtn
              isFollow={profile.follow ?? false}
              mutual={profile.followMe ?? false}
              text="+关注"
              userId={id}
              testId="user_page.follow"
            />
          </div>
        )}
      </div>
    </KPage>
  );
}

import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { FollowEntity } from '@/entity/follow_entity';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import { SocialTile } from './social_tile';

/**
 * One fan or followed user: the other user's face, name and line, and the follow button for the row's user.
 * Without that user's id the row has nothing to follow or open.
 */
export const UserSocialItem = memo(function UserSocialItem({
  entity,
  userId,
}: {
  entity: FollowEntity;
  /** The fan's id on the fans tab, the followed user's on the follows tab. */
  userId: number | null | undefined;
}) {
  const nav = useNavigator();
  const id = userId ?? null;
  return (
    <SocialTile
      avatar={entity.followUserAvatar}
      title={<span className="k-social-tile__name">{entity.followUsername ?? ''}</span>}
      subtitle={entity.followUserDesc}
      trailing={
        id != null && (
          // The button's own tap must not open the user's page as well.
          <span onClick={(e) => e.stopPropagation()}>
            <KFollowBtn
              isFollow={entity.isMeFollow ?? false}
              text="+关注"
              userId={id}
              mutual={entity.isFollowMe ?? false}
              testId="user_social_item.follow"
            />
          </span>
        )
      }
      onTap={id != null ? () => PageToUtil.toUser(nav, id) : undefined}
      testId={`user_social_item.${id ?? ''}`}
    />
  );
});

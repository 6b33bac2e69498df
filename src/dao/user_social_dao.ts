import { HttpUtil } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { FollowEntity } from '@/entity/follow_entity';
import { UserCommentEntity } from '@/entity/user_comment_entity';
import { UserFavEntity } from '@/entity/user_fav_entity';
import { UserLikeEntity } from '@/entity/user_like_entity';
import { UserVisitEntity } from '@/entity/user_visit_entity';
import { UserWishEntity } from '@/entity/user_wish_activity_entity';
import { PAGE_SIZE, enc, expectList, expectRecord } from './dao_util';

/**
 * Likes, favourites, visits, shares, follows and comments. A type is a content kind ("activity", "article",
 * "strategy", "trend", "wish", "comment", "point", "user"); the relation id is the id of that content.
 */
export class UserSocialDao {
  static async like(type: string, relationId: number, authorUserId: number): Promise<void> {
    await HttpUtil.post(
      `/social/like?type=${enc(type)}&relationId=${relationId}&authorUserId=${authorUserId}`,
    );
  }

  static async likeCancel(type: string, relationId: number): Promise<void> {
    await HttpUtil.post(`/social/like/cancel?type=${enc(type)}&relationId=${relationId}`);
  }

  static async fav(type: string, relationId: number, img: string, title: string): Promise<void> {
    await HttpUtil.post(
      `/social/fav?type=${enc(type)}&relationId=${relationId}&img=${enc(img)}&title=${enc(title)}`,
    );
  }

  static async favCancel(type: string, relationId: number): Promise<void> {
    await HttpUtil.post(`/social/fav/cancel?type=${enc(type)}&relationId=${relationId}`);
  }

  /** Records that the current user looked at the content. */
  static async visit(type: string, relationId: number, img: string, title: string): Promise<void> {
    await HttpUtil.post(
      `/social/visit?type=${enc(type)}&relationId=${relationId}&img=${enc(img)}&title=${enc(title)}`,
    );
  }

  static async shareActivity(activityId: number): Promise<void> {
    await HttpUtil.post(`/social/share?activityId=${activityId}`);
  }

  static async follow(userId: number): Promise<void> {
    await HttpUtil.post(`/social/follow/${userId}`);
  }

  static async followCancel(userId: number): Promise<void> {
    await HttpUtil.post(`/social/follow/cancel/${userId}`);
  }

  /** Who follows the user. */
  static async fans(page: number, userId: number): Promise<FollowEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/fans?userId=${userId}&page=${page}&size=${PAGE_SIZE}`),
      FollowEntity,
    );
  }

  /** Whom the user follows. */
  static async follows(page: number, userId: number): Promise<FollowEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/follows?userId=${userId}&page=${page}&size=${PAGE_SIZE}`),
      FollowEntity,
    );
  }

  static async myLikes(page: number, userId: number): Promise<UserLikeEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/my/likes?userId=${userId}&page=${page}&size=${PAGE_SIZE}`),
      UserLikeEntity,
    );
  }

  static async userFavs(page: number): Promise<UserFavEntity[]> {
    return expectList(await HttpUtil.get(`/social/fav/list?page=${page}&size=${PAGE_SIZE}`), UserFavEntity);
  }

  /** What the logged-in user has looked at. */
  static async userVisits(page: number): Promise<UserVisitEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/visit/list?page=${page}&size=${PAGE_SIZE}`),
      UserVisitEntity,
    );
  }

  /** Who visited the user's profile. */
  static async userCome(page: number, userId: number): Promise<UserVisitEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/visit/come?userId=${userId}&page=${page}&size=${PAGE_SIZE}`),
      UserVisitEntity,
    );
  }

  /** Who visited the place. */
  static async pointComeVisit(page: number, pointId: number): Promise<UserVisitEntity[]> {
    return expectList(
      await HttpUtil.get(`/social/visit/point/come?pointId=${pointId}&page=${page}&size=${PAGE_SIZE}`),
      UserVisitEntity,
    );
  }

  static async userWish(page: number): Promise<UserWishEntity[]> {
    return expectList(await HttpUtil.get(`/social/wish/list?page=${page}&size=${PAGE_SIZE}`), UserWishEntity);
  }

  /** `parentId` 0 asks for the top-level comments, a comment's id for its replies. */
  static async getComments(
    page: number,
    relationId: number,
    size: number,
    type: string,
    opts: { parentId?: number } = {},
  ): Promise<UserCommentEntity[]> {
    // The session user lets the backend mark the comments that user liked.
    const userId = GlobalToken.currentUser?.id;
    const me = userId != null ? `&userId=${userId}` : '';
    const parentId = opts.parentId ?? 0;
    return expectList(
      await HttpUtil.get(
        `/social/comments?page=${page}&size=${size}&relationId=${relationId}&type=${enc(type)}&parentId=${parentId}${me}`,
      ),
      UserCommentEntity,
    );
  }

  /** The stored comment comes back. */
  static async comment(
    type: string,
    content: string,
    parentId: number,
    relationId: number,
    opts: { backUserId?: number } = {},
  ): Promise<UserCommentEntity> {
    const body = {
      backUserId: opts.backUserId ?? null,
      parentId,
      relationId,
      type,
      contentType: 'text',
      content,
    };
    return expectRecord(await HttpUtil.post('/social/comment', body), UserCommentEntity);
  }

  static async commentDelete(commentId: number): Promise<void> {
    await HttpUtil.post(`/social/comment/delete/${commentId}`);
  }
}

/*
 * Shows the signed-in user's favourites by handing the shared list page a model factory, a row
 * renderer, a row key and a fixed height; the model fetches each page of records through the DAO.
 */
import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserFavEntity } from '@/entity/user_fav_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { SocialListPage } from '@/page/profile/social/social_list';
import { CONTENT_ROW_HEIGHT, ContentRecordItem, contentRecordKey } from './content_record_item';

const FIRST_PAGE_DELAY_MS = 100;

/**
 * A factory rather than a model, so nothing is shared at module level.
 */
const create = () => new ActivityListModel((page) => UserSocialDao.userFavs(page), FIRST_PAGE_DELAY_MS);
const favRow = (f: UserFavEntity) => <ContentRecordItem record={f} testId="user_fav_page.item" />;

/** 我的收藏: the signed-in user's favourite trends, articles and strategies. */
export function UserFavPage() {
  return (
    <SocialListPage
      title="我的收藏"
      create={create}
      rowKey={contentRecordKey}
      renderRow={favRow}
      rowHeight={CONTENT_ROW_HEIGHT}
      fixedHeight
      testId="user_fav_page"
    />
  );
}

/*
 * Shows the signed-in user's browsing history by giving the shared list page a factory for its
 * paging model, a row renderer and the height and key that go with that row.
 */
import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserVisitEntity } from '@/entity/user_visit_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { SocialListPage } from '@/page/profile/social/social_list';
import { CONTENT_ROW_HEIGHT, ContentRecordItem, contentRecordKey } from './content_record_item';

const FIRST_PAGE_DELAY_MS = 100;

/**
 * Kept outside the component, so the page passes the same function on every render.
 */
const create = () => new ActivityListModel((page) => UserSocialDao.userVisits(page), FIRST_PAGE_DELAY_MS);
const visitRow = (v: UserVisitEntity) => <ContentRecordItem record={v} testId="user_history_page.item" />;

/** 浏览历史: what the signed-in user looked at, places and users' pages included. */
export function UserHistoryPage() {
  return (
    <SocialListPage
      title="浏览历史"
      create={create}
      rowKey={contentRecordKey}
      renderRow={visitRow}
      rowHeight={CONTENT_ROW_HEIGHT}
      fixedHeight
      testId="user_history_page"
    />
  );
}

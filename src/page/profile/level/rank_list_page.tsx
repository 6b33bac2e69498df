/*
 * Shows the ranked users as a virtual list that loads more at its end. CustomRefresh calls the
 * model to reload or to fetch the next page, the model's paged list notifies through the model,
 * and the page redraws from its items and hasMore. A tap on a row goes back up with the user and
 * opens that user's page.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import type { UserEntity } from '@/entity/user_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { HeadImageAppbar } from './head_image_appbar';
import { RankListModel } from './rank_list_model';
import { RANK_ROW_HEIGHT, UserRankItem } from './user_rank_item';
import './rank_list_page.css';

// A user can move between pages while the list is read, so the place joins the id in the key.
const rankKey = (u: UserEntity, i: number) => `${u.id ?? 0}_${i}`;

/** The users by level under the picture header; pull to read it again from the top. */
export function RankListPage() {
  // No start callback is given: refreshOnStart on CustomRefresh makes the first load, and starting
  // the model here as well would ask for it twice.
  const model = usePageModel(() => new RankListModel());
  const nav = useNavigator();
  const { list } = model;
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const openUser = useCallback((u: UserEntity) => PageToUtil.toUser(nav, u.id ?? 0), [nav]);
  // Index 0 becomes rank 1. Keeping openUser and this function stable lets the memoized rows skip
  // a redraw when another page is added.
  const renderRow = useCallback(
    (u: UserEntity, i: number) => <UserRankItem rank={i + 1} user={u} onTap={openUser} />,
    [openUser],
  );
  return (
    <div className="k-rank-list-page" data-testid="rank_list_page">
      <HeadImageAppbar asset="assets/img/rank.png" />
      <div className="k-rank-list-page__list">
        <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
          <VirtualRows
            items={list.items}
            itemKey={rankKey}
            estimateSize={RANK_ROW_HEIGHT}
            renderRow={renderRow}
            testId="rank_list_page.rows"
          />
          <GetMoreLoading hasMore={list.hasMore} />
        </CustomRefresh>
      </div>
    </div>
  );
}

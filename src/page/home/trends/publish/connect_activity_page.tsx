/*
 * Lists the activities a trend can link, with pull to refresh, further pages on demand and a
 * single tick. The model starts from the selection passed in, and the first page is requested when
 * the refresh container starts. A tick goes to the model, which notifies, and the rows are redrawn
 * from the new selected id.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityEntity } from '@/entity/activity_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { ConnectActivityCard } from './connect_activity_card';
import { ConnectActivityModel } from './connect_activity_model';
import './connect_activity_page.css';

const ROW_ESTIMATE = 88;
/**
 * The index keeps keys distinct if one activity turns up twice in the list: id 4 at positions 2
 * and 7 gives '4_2' and '4_7'.
 */
const rowKey = (a: ActivityEntity, i: number) => `${a.id ?? 0}_${i}`;

export interface ConnectActivityPageProps {
  selected: ActivityEntity | null;
}

/** Ticks the activity to link; only the app bar's back hands the choice back. */
export function ConnectActivityPage({ selected }: ConnectActivityPageProps) {
  const nav = useNavigator();
  const model = usePageModel(() => new ConnectActivityModel(selected));
  // Rows are matched by id, since the activity passed in is not the same object as its copy in the
  // loaded list. With no selection this is null, and the check in the row function keeps an
  // activity whose own id is null from appearing ticked.
  const selectedId = model.selected?.id ?? null;
  const { onTick } = model;
  // Gets a new identity only when the ticked id changes, as onTick is stable; leaving the id out
  // of the dependencies would keep drawing old ticks.
  const row = useCallback(
    (activity: ActivityEntity) =>
      _buildCheckboxListTile(activity, selectedId != null && activity.id === selectedId, onTick),
    [selectedId, onTick],
  );
  return (
    <KPage
      appBar={<KAppbar title="关联活动" onBack={() => void nav?.pop(model.selected)} />}
      testId="connect_activity_page"
    >
      <CustomRefresh onRefresh={model._load} onLoadMore={model._loadMore} refreshOnStart>
        <div className="k-connect-activity-page">
          <VirtualRows
            testId="connect_activity_page.list"
            items={model.list.items}
            itemKey={rowKey}
            estimateSize={ROW_ESTIMATE}
            renderRow={row}
          />
          <GetMoreLoading hasMore={model.list.hasMore} />
        </div>
      </CustomRefresh>
    </KPage>
  );
}

function _buildCheckboxListTile(
  activity: ActivityEntity,
  ticked: boolean,
  onTick: (activity: ActivityEntity, ticked: boolean) => void,
) {
  // The label encloses the checkbox, so a tap anywhere on the card toggles it. The box is
  // controlled: its tick follows the model, not the click itself.
  return (
    <label
      className={`k-connect-activity-page__tile k-pressable${ticked ? ' k-connect-activity-page__tile--ticked' : ''}`}
      data-testid={`connect_activity_page.tile.${activity.id ?? 0}`}
    >
      <input
        type="checkbox"
        className="k-connect-activity-page__check"
        checked={ticked}
        onChange={(e) => onTick(activity, e.target.checked)}
        data-testid="connect_activity_page.check"
      />
      <ConnectActivityCard activity={activity} />
    </label>
  );
}

/*
 * Shows the route row with a small picture of the route and runs the trip to the route page and
 * back. The draft's stops, last result and arrival index go out with the push; a confirmed result
 * comes back and is stored in two parts, the whole result and its stops. Publishing later reads
 * both parts, so they have to change together.
 */
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { useBytesAddress } from '@/common/utils/use_file_address';
import { Pages } from '@/page/pages';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { ActivityStartModel, type ActivityStartStrategyResult } from './activity_start_model';
import './activity_start_panel_line.css';

/**
 * Size of the stored picture only, in a 9:16 shape; the snapshot takes its size from its class.
 */
const BOX_WIDTH = 56.25;
const BOX_HEIGHT = 100;

/**
 * Draws nothing while the bytes have no address yet.
 */
function Snapshot({ bytes }: { bytes: Uint8Array }) {
  const address = useBytesAddress(bytes, 'image/png');
  return address ? (
    <img
      className="k-activity-start-panel-line__snapshot"
      src={address}
      alt=""
      data-testid="activity_start.line.snapshot"
    />
  ) : null;
}

/** The route's picture: the new snapshot, else the one stored, else nothing. */
function RouteBox({ snapshot, stored }: { snapshot: Uint8Array | null; stored: string | null }) {
  if (!snapshot && !stored) return null;
  return (
    <span className="k-activity-start-panel-line__box" data-testid="activity_start.line.box">
      {snapshot ? (
        <Snapshot bytes={snapshot} />
      ) : (
        ImgUtil.cacheImage(stored, { fit: 'cover', widget: BOX_WIDTH, height: BOX_HEIGHT })
      )}
    </span>
  );
}

/** The route row; the route page edits copies and hands back a result. */
export function ActivityStartPanelLine() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const edit = () =>
    fireAndForget(async () => {
      // Runs before the push, so the route counts as looked at even if the user backs out of the
      // page.
      model.readStrategy();
      // With no arrival index in the draft, the page is given -1.
      const result = await nav?.push<ActivityStartStrategyResult>(
        routeTo(Pages.ActivityStartStrategyPage, {
          nodes: model.nodes,
          result: model.routeResult,
          currentIndex: model.arriveIndex ?? -1,
        }),
      );
      if (!result) {
        // Left without confirming: the header's red dot still has to go.
        model.notifyListeners();
        // Neither the stops nor the earlier result is touched, so the old picture stays.
        return;
      }
      // Set before the notifying change, so the box shows the new snapshot at once.
      model.routeResult = result;
      // The draft holds the stops separately from the result, and the posted points are built from
      // the draft's own.
      model.nodesChange(result.nodes);
    }, 'activity_start.route');
  return (
    <div className="k-activity-start-panel-line">
      {GepUtil.line()}
      <SettingSelectItem
        title="结伴线路规划"
        hint=""
        valueWidget={<RouteBox snapshot={model.routeResult?.snapshot ?? null} stored={model.strategyCover} />}
        arrow
        onTap={edit}
        testId="activity_start.line.route"
      />
      {GepUtil.line()}
    </div>
  );
}

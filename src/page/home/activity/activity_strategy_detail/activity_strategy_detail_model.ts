/*
 * Turns an activity record into a route map, moves the current stop along it and saves the result.
 * loadDetail fills the stops, camera and arriveIndex from the record; arriveOnTap changes
 * arriveIndex on the model, redraws and puts the remaining totals on the record; submit then
 * writes arriveIndex there too, uploads the cover and lines and posts the progress. The base class
 * gets the route's document and the current stop through the two overrides. The record is the
 * caller's own object, so these writes are visible outside the model.
 */
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { HttpFailure } from '@/common/utils/http';
import { errorText, Log } from '@/common/utils/log';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { ActivityDao } from '@/dao/activity_dao';
import { ActivityArriveEntity } from '@/entity/activity_arrive_entity';
import type { ActivityEntity } from '@/entity/activity_entity';
import { NodeData, sumFrom, wholeNumber } from '@/page/editor/strategy_editor2/node_data';
import { uploadJson } from '@/page/editor/strategy_editor2/route_line_document';
import { RouteMapModel } from '@/page/editor/strategy_line_editor/route_map_model';
import { routeMapCamera } from '@/page/editor/strategy_line_editor/route_overlays';

export const SAVING_TEXT = '保存中..';
export const POSTING_TEXT = '加载中..';
export const SAVED_TEXT = '保存成功';
export const UPLOAD_FAILED_TEXT = '上传失败，请重试';
/** The marking menu's values besides a stop's index. */
export const NO_STOP = -1;
export const ROUTE_DONE = 99;

/** Progress along an activity's route: the map, the marking of the current stop and its saving. */
export class ActivityStrategyDetailModel extends RouteMapModel {
  readonly activity: ActivityEntity;
  loading = true;
  arriveIndex = NO_STOP;
  /**
   * Turns true with the first marking; nothing in this class sets it back.
   */
  changed = false;
  readonly mapKey = 'activity_strategy_detail.map';
  private readonly guard = new SubmitGuard();

  constructor(activity: ActivityEntity) {
    super();
    this.activity = activity;
  }

  protected override routeLinesSource(): string | null {
    return this.activity.polylinesSource;
  }

  protected override reachedIndex(): number {
    return this.arriveIndex;
  }

  /** From the record only: the map keeps what it draws until the next marking. */
  async loadDetail(): Promise<void> {
    this.nodes = NodeData.toNode(this.activity.points ?? []);
    this.mapInitConfig = this.activity.mapInitConfig;
    await this.delay(200);
    this.arriveIndex = this.activity.arriveIndex ?? NO_STOP;
    this.loading = false;
    this.notifyListeners();
  }

  /** `value`: a stop's index, `NO_STOP` or `ROUTE_DONE`. */
  async arriveOnTap(value: number): Promise<void> {
    await this.delay(200);
    // Set before the redraw and the totals: reachedIndex and both sums read it.
    this.arriveIndex = value;
    this.notifyListeners();
    this.addMarks();
    this.initPolyLine();
    this.changed = true;
    this.activity.expectDay = this.getTotalDayNum();
    this.activity.expectPrice = this.getTotalMoney();
    this.notifyListeners();
  }

  /**
   * Cost still ahead, the current stop included. For stops of 300 × 1, 200 × 2, 150 × 1 and 400 ×
   * 3 with arriveIndex 2 it is 150 + 1200 = 1350; NO_STOP gives the full 2050 and ROUTE_DONE 0. A
   * null manDay or dayNum counts as 0.
   */
  getTotalMoney(): number {
    return sumFrom(
      this.nodes,
      this.arriveIndex,
      (n) => wholeNumber(n.manDay ?? '0') * wholeNumber(n.dayNum ?? '0'),
    );
  }

  getTotalDayNum(): number {
    return sumFrom(this.nodes, this.arriveIndex, (n) => wholeNumber(n.dayNum ?? '0'));
  }

  /** "保存修改": a second tap while a save is in flight does nothing. */
  async submit(): Promise<void> {
    if (!this.guard.pass()) return;
    await this.guard.track(this.save());
  }

  private async save(): Promise<void> {
    Loading.showLoading(SAVING_TEXT, { mask: true });
    // Waiting here keeps a document from being written before the stored lines have been read;
    // without a successful read this is false and the document upload below is skipped.
    const linesRead = this.linesRead == null ? false : await this.whileAlive(this.linesRead);
    const activity = this.activity;
    activity.arriveIndex = this.arriveIndex;
    const map = this.mapController;
    if (activity.mapInitConfig != null && map != null) {
      // Puts the map back to the record's framing, so the cover does not depend on where the user
      // has scrolled; the pause gives the move time before the snapshot.
      map.moveCamera(routeMapCamera(activity.mapInitConfig), false);
      await this.delay(100);
    }
    const bytes = map == null ? null : await this.whileAlive(map.snapshot());
    // No map or no snapshot ends the save quietly, before anything is uploaded or posted.
    if (bytes == null) {
      Loading.dismiss();
      return;
    }
    try {
      const cover = await this.whileAlive(new OssUploadMemory(bytes, 'image/strategyMap').upload());
      // When skipped, polylinesSource keeps its former URL and that is what gets posted.
      if (linesRead) activity.polylinesSource = (await this.whileAlive(this._uploadJson())).polylinesSource;
      Loading.showLoading(POSTING_TEXT, { mask: true });
      Log.info(`id:${activity.id}`);
      Log.info(`strategyCover:${cover.originUrls[0]}`);
      Log.info(`arriveIndex:${activity.arriveIndex}`);
      await this.whileAlive(
        ActivityDao.arrive(
          Object.assign(new ActivityArriveEntity(), {
            id: activity.id,
            strategyCover: cover.originUrls[0] ?? null,
            arriveIndex: activity.arriveIndex,
            expectPrice: activity.expectPrice,
            expectDay: activity.expectDay,
            polylinesSource: activity.polylinesSource,
          }),
        ),
      );
    } catch (e) {
      this.saveFailed(e);
      return;
    }
    Loading.showSuccess(SAVED_TEXT);
    // Reached on success alone; a failed upload or post returns above and leaves the page open.
    await Global.navigatorKey.currentState?.pop();
  }

  /** The stops' lines keep their points, so another save writes the same document again. */
  _uploadJson(): Promise<{ polylinesSource: string }> {
    return uploadJson(this.activity.points ?? [], 'mapData/activity');
  }

  /** The marking and "保存修改" stay for another try; a request failure was already shown by the HTTP client. */
  private saveFailed(e: unknown): void {
    Log.info(`route progress not saved: ${errorText(e)}`);
    // The failure may be the HttpFailure itself or sit one level down as the `cause` of another
    // Error.
    const reported = e instanceof HttpFailure || (e instanceof Error && e.cause instanceof HttpFailure);
    if (!reported) Loading.showError(UPLOAD_FAILED_TEXT);
  }
}

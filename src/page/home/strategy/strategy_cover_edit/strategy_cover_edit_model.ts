import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { failureText } from '@/common/utils/http';
import { Log } from '@/common/utils/log';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { StrategyDao } from '@/dao/strategy_dao';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { blurFocus } from '@/page/editor/article_editor/article_editor_context';
import { uploadRouteLines } from '@/page/editor/strategy_editor2/route_line_document';

export const TITLE_MAX_LENGTH = 28;
export const NO_TITLE_TEXT = '您还未填写攻略标题哦～';
export const NO_COVER_TEXT = '请先上传封面哦～';

/** The second page of publishing a strategy: its title over the map picture that becomes its cover. */
export class StrategyCoverEditModel extends ChangeNotifier {
  /** What the title field starts with. */
  readonly title: string;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly strategy: StrategyEntity,
    readonly mapImg: Uint8Array | null,
    readonly mapInitConfig: MapInitConfigEntity | null,
    readonly showExpect: boolean | null,
    readonly expectPrice: number | null,
    readonly expectDay: number | null,
  ) {
    super();
    this.title = strategy.title ?? '';
  }

  titleOnChange = (text: string): void => {
    this.strategy.title = text;
  };

  /** The first thing missing, as the toast that names it; null when it may go up. */
  check(): string | null {
    if (!this.strategy.title?.trim()) return NO_TITLE_TEXT;
    if (this.mapImg == null) return NO_COVER_TEXT;
    return null;
  }

  /**
   * The record that is saved. An edit keeps its author: administrators may edit others' strategies. The
   * stops' lines stay as the itinerary holds them, so a second attempt writes the same document again.
   */
  private async saved(mapImg: Uint8Array): Promise<StrategyEntity> {
    const strategy = this.strategy;
    const cover = await new OssUploadMemory(mapImg, 'image/strategyMap').upload();
    strategy.cover = cover.originUrls[0]!;
    Log.info('strategyEntity.cover:' + strategy.cover);
    const written = await uploadRouteLines(
      strategy.points ?? [],
      strategy.polylinesSource,
      'mapData/strategy',
    );
    const current = GlobalToken.currentUser?.id ?? 0;
    const record = Object.assign(new StrategyEntity(), strategy, {
      points: written.points,
      polylinesSource: written.polylinesSource,
      userId: strategy.id != null && strategy.userId != null ? strategy.userId : current,
      mapInitConfig: this.mapInitConfig,
      showExpect: this.showExpect ?? true,
      expectPrice: this.expectPrice,
      expectDay: this.expectDay,
    });
    Log.info('strategyEntity.showExpect:' + String(record.showExpect));
    return record;
  }

  private async save(mapImg: Uint8Array): Promise<void> {
    const record = await this.saved(mapImg);
    await StrategyDao.save(record);
    Log.info('strategyEntity.nodes:' + Log.body(record.points?.map((p) => p.toJson()) ?? null));
  }

  /** Closes this page with 1 once saved; the itinerary page under it closes itself on that. */
  submit = async (nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> => {
    if (!this.guard.pass()) return;
    blurFocus();
    this.notifyListeners();
    Loading.showLoading('正在提交..', { mask: true });
    const problem = this.check();
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    Log.info('=====开始提交=====');
    try {
      await this.guard.track(this.whileAlive(this.save(this.mapImg!)));
    } catch (e) {
      Loading.showError('提交失败:' + failureText(e));
      return;
    }
    Loading.showSuccess('提交成功');
    await nav?.pop(1);
  };
}

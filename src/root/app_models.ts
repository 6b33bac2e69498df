import type { ChangeNotifier } from '@/common/utils/change_notifier';
import type { AppModelReader, ModelType } from '@/common/service/app_models_provider';
import { CountDownTimeModel } from '@/widget/form/count_down_time_model';
import { PublishTrendsModel } from '@/page/home/trends/publish/publish_trends_model';
import { ActivityStartModel } from '@/page/home/activity/activity_start/activity_start_model';
import { AuthModel } from '@/page/auth/auth_model';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { ChatGtpModel } from '@/page/chat_gtp_model';

/** Provider order; only `AuthModel` is built at once, the rest on first read. */
export const appModelOrder: readonly { type: ModelType; lazy: boolean }[] = [
  { type: CountDownTimeModel, lazy: true },
  { type: PublishTrendsModel, lazy: true },
  { type: ActivityStartModel, lazy: true },
  { type: AuthModel, lazy: false },
  { type: PointServiceItemSpecChooseModel, lazy: true },
  { type: ChatGtpModel, lazy: true },
];

/** The app-wide models, read by type; each lives until the root is torn down. */
export class AppModels implements AppModelReader {
  /** The container of the mounted root, for code that runs outside the component tree. */
  static current: AppModels | null = null;

  private readonly models = new Map<ModelType, ChangeNotifier>();

  constructor() {
    for (const { type, lazy } of appModelOrder) if (!lazy) this.read(type);
  }

  read<T extends ChangeNotifier>(type: ModelType<T>): T {
    let m = this.models.get(type) as T | undefined;
    if (!m) {
      if (!appModelOrder.some((e) => e.type === type))
        throw new Error(`${type.name} is not an app-wide model`);
      m = new type();
      this.models.set(type, m);
    }
    return m;
  }

  /** Whether a lazy model was already created. */
  created(type: ModelType): boolean {
    return this.models.has(type);
  }

  dispose(): void {
    for (const m of this.models.values()) m.dispose();
    this.models.clear();
  }
}

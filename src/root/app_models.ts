import type { ChangeNotifier } from '@/common/utils/change_notifier';
import type { AppModelReader, ModelType } from '@/common/service/app_models_provider';
import { AuthModel } from '@/page/auth/auth_model';

/**
 * Provider order, by each model's `appModelKey`; only `AuthModel` is built at once, the rest on first read
 * by the pages that use them, which bring their classes along.
 */
export const appModelOrder: readonly { key: string; eager?: ModelType }[] = [
  { key: 'CountDownTimeModel' },
  { key: 'PublishTrendsModel' },
  { key: 'ActivityStartModel' },
  { key: AuthModel.appModelKey, eager: AuthModel },
  { key: 'PointServiceItemSpecChooseModel' },
  { key: 'ChatGtpModel' },
];

/** The app-wide models, read by type; each lives until the root is torn down. */
export class AppModels implements AppModelReader {
  /** The container of the mounted root, for code that runs outside the component tree. */
  static current: AppModels | null = null;

  private readonly models = new Map<string, ChangeNotifier>();

  constructor() {
    for (const { eager } of appModelOrder) if (eager) this.read(eager);
  }

  read<T extends ChangeNotifier>(type: ModelType<T>): T {
    const key = type.appModelKey;
    let m = this.models.get(key) as T | undefined;
    if (!m) {
      if (!appModelOrder.some((e) => e.key === key)) throw new Error(`${key} is not an app-wide model`);
      m = new type();
      this.models.set(key, m);
    }
    return m;
  }

  /** Whether a lazy model was already created. */
  created(type: ModelType): boolean {
    return this.models.has(type.appModelKey);
  }

  dispose(): void {
    for (const m of this.models.values()) m.dispose();
    this.models.clear();
  }
}

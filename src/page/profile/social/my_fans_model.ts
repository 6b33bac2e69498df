import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';

/** The fans page's two tabs; each tab's view keeps its own list. */
export class MyFansModel extends ChangeNotifier {
  readonly tabs = ['粉丝', '关注'] as const;
  readonly tabController: PageController;

  constructor(initialIndex: number) {
    super();
    this.tabController = new PageController(initialIndex === 1 ? 1 : 0);
    this.own(() => this.tabController.dispose());
  }
}

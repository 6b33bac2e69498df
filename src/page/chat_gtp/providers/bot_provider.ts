import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { BotDao } from '@/dao/bot_dao';
import type { BotEntity } from '@/entity/bot_entity';

/** The bot chooser: the bots page by page, and the one ticked. */
export class BotProvider extends ChangeNotifier {
  readonly list = new PagedList<BotEntity>(
    (page) => this.whileAlive(BotDao.list(page)),
    () => this.notifyListeners(),
  );
  selectedBotId: number;

  constructor(
    /** The bot in use when the chooser opened. */
    readonly botIdInUse: number,
  ) {
    super();
    this.selectedBotId = botIdInUse;
  }

  get bots(): BotEntity[] {
    return this.list.items;
  }

  load = (): Promise<void> => this.list.reload();

  loadMore = (): Promise<void> => this.list.loadMore();

  changeSelectedBotId = (id: number): void => {
    this.selectedBotId = id;
    this.notifyListeners();
  };
}

import { ChangeNotifier } from '@/common/utils/change_notifier';

/** The trend being composed. */
export class PublishTrendsModel extends ChangeNotifier {}

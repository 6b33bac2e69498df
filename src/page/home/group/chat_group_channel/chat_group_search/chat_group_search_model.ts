import { ChangeNotifier } from '@/common/utils/change_notifier';

/** The group search keeps no state of its own: the shared search page holds the text and the results. */
export class ChatGroupSearchModel extends ChangeNotifier {}

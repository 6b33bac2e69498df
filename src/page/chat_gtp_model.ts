import { ChangeNotifier } from '../common/utils/change_notifier';

/** The assistant button's switch and position. */
export class ChatGtpModel extends ChangeNotifier {}

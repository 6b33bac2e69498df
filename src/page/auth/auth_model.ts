import { ChangeNotifier } from '../../common/utils/change_notifier';

/** Login state and the session sequences. */
export class AuthModel extends ChangeNotifier {}

import { ChangeNotifier } from '../../common/utils/change_notifier';

/** The SMS-code countdown shared by every "获取验证码" button. */
export class CountDownTimeModel extends ChangeNotifier {}

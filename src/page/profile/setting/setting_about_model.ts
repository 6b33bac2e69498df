import { ChangeNotifier } from '@/common/utils/change_notifier';

/** The about page holds nothing of its own; it keeps the page shape of one model per screen. */
export class SettingAboutModel extends ChangeNotifier {}

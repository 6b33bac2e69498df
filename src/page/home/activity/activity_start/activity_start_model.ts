import { ChangeNotifier } from '@/common/utils/change_notifier';

/** The activity being started or edited. */
export class ActivityStartModel extends ChangeNotifier {}

import { ChangeNotifier } from '@/common/utils/change_notifier';

/** The cart of chosen service specs. */
export class PointServiceItemSpecChooseModel extends ChangeNotifier {}

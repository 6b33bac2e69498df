import { ChangeNotifier } from '@/common/utils/change_notifier';

/** A picture block's own model; it holds nothing, because all of the block's state is the editor's. */
export class ImgBlockModel extends ChangeNotifier {}

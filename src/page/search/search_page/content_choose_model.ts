import { TaggedListModel } from '@/common/utils/tagged_list_model';
import type { AppContentEntity } from '@/entity/app_content_entity';

/** A picker's list under the search page, one tag of rows at a time; the selection survives a tag switch. */
export abstract class ContentChooseModel<T> extends TaggedListModel<T> {
  selectedContent: AppContentEntity | null = null;

  onSelected = (content: AppContentEntity | null): void => {
    this.selectedContent = content;
    this.notifyListeners();
  };
}

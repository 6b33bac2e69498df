import { TaggedListModel } from '@/common/utils/tagged_list_model';
import type { AppContentEntity } from '@/entity/app_content_entity';

/** What a picker page reads of its model: the tagged rows and the selection. */
export interface ContentPicker<T> extends TaggedListModel<T> {
  selectedContent: AppContentEntity | null;
  onSelected: (content: AppContentEntity | null) => void;
}

/** A picker's list under the search page, one tag of rows at a time; the selection survives a tag switch. */
export abstract class ContentChooseModel<T> extends TaggedListModel<T> implements ContentPicker<T> {
  selectedContent: AppContentEntity | null = null;

  onSelected = (content: AppContentEntity | null): void => {
    this.selectedContent = content;
    this.notifyListeners();
  };
}

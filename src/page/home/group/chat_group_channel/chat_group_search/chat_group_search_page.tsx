import { usePageModel } from '@/common/utils/use_page_model';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { ChatGroupSearchModel } from './chat_group_search_model';

/** Groups and users by keyword, from the circles tab; a result opens its group or user. */
export function ChatGroupSearchPage() {
  usePageModel(() => new ChatGroupSearchModel());
  return <SearchPagePage type="group,user" hint="搜索聊天群、用户" />;
}

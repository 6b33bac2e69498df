import { useCallback } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { ChatGroupUserManagerModel } from './chat_group_user_manager_model';
import { GroupUserMangerItem } from './group_user_manger_item';

export interface ChatGroupUserManagerPageProps {
  /** As the detail loaded it: its `joinUser` decides the viewer's rights. Pops 1 after a change. */
  group: ImChatGroupEntity;
}

const ROW_ESTIMATE = 72;
const memberKey = (m: ChatGroupUserEntity, i: number) => `${m.userId ?? 0}_${i}`;

/** 群成员: every member with his role; the owner and administrators also manage them from here. */
export function ChatGroupUserManagerPage({ group }: ChatGroupUserManagerPageProps) {
  const model = usePageModel(() => new ChatGroupUserManagerModel(group));
  const meId = GlobalToken.currentUser?.id ?? null;
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const renderRow = useCallback(
    (m: ChatGroupUserEntity) => <GroupUserMangerItem model={model} member={m} meId={meId} />,
    [model, meId],
  );
  return (
    <KPage appBar={<KAppbar title="群成员" />} testId="chat_group_user_manager_page">
      <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
        <VirtualRows
          items={model.list.items}
          itemKey={memberKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={renderRow}
          testId="chat_group_user_manager.rows"
        />
        {/* Busy, not the end line, until the first page is in. */}
        <GetMoreLoading
          hasMore={model.list.hasMore || (model.list.reloading && model.list.items.length === 0)}
        />
      </CustomRefresh>
    </KPage>
  );
}

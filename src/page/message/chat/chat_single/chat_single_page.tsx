/*
 * Shows a one-to-one chat by building a ChatSingleModel for the given user id and handing it to
 * the shared chat body. The title reads the peer's nickname from the model and stays empty while
 * the peer has none.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { ChatBody } from '@/page/message/chat/chat_screen/chat_body';
import { ReportWidget } from '@/page/message/chat/widget/report_widget';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ChatSingleModel } from './chat_single_model';

export interface ChatSinglePageProps {
  /** Always "single"; kept as the openers pass it. */
  type: 'single';
  id: number;
}

/** A one-to-one chat with the user `id`. */
export function ChatSinglePage({ id }: ChatSinglePageProps) {
  const model = usePageModel(() => new ChatSingleModel(id));
  return (
    <KPage
      appBar={<KAppbar title={model.peer.nickname ?? ''} actions={<ReportWidget />} />}
      testId="chat_single_page"
    >
      <ChatBody model={model} myRole={null} />
    </KPage>
  );
}

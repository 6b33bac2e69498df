import { useListenable } from '@/common/utils/change_notifier';
import type { ChatProvider } from '@/page/chat_gtp/providers/chat_provider';

/** Stand-in for the assistant's header: the bot's name and the clear action. */
export function ChatHeader({ provider }: { provider: ChatProvider }) {
  const model = useListenable(provider);
  return (
    <div data-testid="chat_header">
      <span>{model.bot?.name ?? '助理'}</span>
      <button type="button" onClick={() => void model.clearMessage()}>
        清空记录
      </button>
    </div>
  );
}

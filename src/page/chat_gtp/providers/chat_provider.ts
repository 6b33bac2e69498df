import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { BotEntity } from '@/entity/bot_entity';
import type { ChatMessageEntity } from '@/entity/chat_message_entity';

/** Stand-in: the shape the assistant's header and intro read until the conversation is built. */
export class ChatProvider extends ChangeNotifier {
  bot: BotEntity | null = null;
  botId: number | null = null;
  /** Newest first. */
  messages: ChatMessageEntity[] = [];
  loading = true;
  generating = false;

  sendMessage(_text: string): void {}

  async switchBot(_id: number): Promise<void> {}

  async clearMessage(): Promise<void> {}

  stopGenerating(): void {}
}

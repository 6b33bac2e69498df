import { useRef } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { useListenable, type ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import type { BotEntity } from '@/entity/bot_entity';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import './chat_header.css';

const AVATAR = 36;

/** What the header reads and calls of the conversation. */
export interface ChatHeaderProvider extends ChangeNotifier {
  readonly bot: BotEntity | null;
  readonly botId: number | null;
  switchBot(id: number): Promise<void>;
  clearMessage(): Promise<void>;
}

/** A runner that drops a call while the one before is still going: a second tap does nothing. */
function useOneAtATime(label: string): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return (work) => {
    if (running.current) return;
    running.current = true;
    const run = async () => {
      try {
        await work();
      } finally {
        running.current = false;
      }
    };
    fireAndForget(run(), label);
  };
}

/** The top of the assistant sheet: the bot in use, the way to another bot, and clearing the history. */
export function ChatHeader({ provider }: { provider: ChatHeaderProvider }) {
  const model = useListenable(provider);
  const nav = useNavigator();
  const choose = useOneAtATime('choose bot');
  const clear = useOneAtATime('clear messages');
  const bot = model.bot;

  const onChoose = () => {
    const botId = model.botId;
    // Still loading: there is no bot to mark in the chooser yet.
    if (botId == null || !nav) return;
    choose(async () => {
      const chosen = await nav.push<number>(routeTo(Pages.BotPage, { botId }));
      if (typeof chosen === 'number') await model.switchBot(chosen);
    });
  };

  return (
    <div className="k-chat-header" data-testid="chat_header">
      <button
        type="button"
        className="k-chat-header__bot k-pressable"
        data-testid="chat_header.bot"
        onClick={onChoose}
      >
        <Avatar url={bot?.avatar} size={AVATAR} />
        <span className="k-chat-header__name" data-testid="chat_header.name">
          {bot?.name ?? '助理'}
        </span>
        <span className="k-chat-header__more" data-testid="chat_header.more">
          更多助理&gt;
        </span>
      </button>
      <button
        type="button"
        className="k-chat-header__clear k-pressable"
        data-testid="chat_header.clear"
        onClick={() => clear(() => model.clearMessage())}
      >
        <KIcon name="delete_outline" size={18} />
        清空记录
      </button>
    </div>
  );
}

import { recordFromText } from '@/common/utils/stored_record';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { ArticleCard } from '@/page/home/article/widget/article_card';
import { StrategyCard } from '@/page/home/strategy/strategy_card';
import { ChatEmoji, emojiOfCode } from './chat_emoji';
import { ChatStandInCard, ChatUploadStandIn, hasChatStandInCard } from './chat_stand_in_card';
import { ChatTooltip, type MayWithdraw } from './chat_tooltip';
import { ShowChatAsset } from './show_chat_asset';
import './chat_msg_content.css';

export type ChatSide = 'sent' | 'received';

function Bubble({ msg, side }: { msg: ImChatMsgEntity; side: ChatSide }) {
  return (
    <div className={`k-chat-msg-content__bubble is-${side}`} data-testid="chat_msg_content.bubble">
      {msg.msg ?? ''}
      {side === 'sent' && msg.errorMsg && (
        <span className="k-chat-msg-content__error" data-testid="chat_msg_content.error_text">
          {' ' + msg.errorMsg}
        </span>
      )}
    </div>
  );
}

function Body({ msg, side, asset }: { msg: ImChatMsgEntity; side: ChatSide; asset?: unknown }) {
  switch (msg.type) {
    case 'emoji': {
      const emoji = emojiOfCode(msg.msg);
      return emoji ? <ChatEmoji emoji={emoji} /> : <Bubble msg={msg} side={side} />;
    }
    case 'img':
    case 'gif':
      if (side === 'sent' && asset != null) return <ChatUploadStandIn />;
      return <ShowChatAsset address={msg.msg ?? ''} />;
    case 'article':
      return <ArticleCard article={recordFromText(msg.msg, ArticleEntity) ?? new ArticleEntity()} />;
    case 'strategy':
      return <StrategyCard strategy={recordFromText(msg.msg, StrategyEntity) ?? new StrategyEntity()} />;
  }
  if (hasChatStandInCard(msg.type)) return <ChatStandInCard msg={msg} />;
  return <Bubble msg={msg} side={side} />;
}

/** A message's content by its kind, inside the message actions. */
export function ChatMsgContent({
  msg,
  side,
  mayWithdraw,
  asset,
}: {
  msg: ImChatMsgEntity;
  side: ChatSide;
  mayWithdraw: MayWithdraw;
  /** The picked photo or video of a sent image message still being uploaded. */
  asset?: unknown;
}) {
  return (
    <ChatTooltip msg={msg} mayWithdraw={mayWithdraw}>
      <Body msg={msg} side={side} asset={asset} />
    </ChatTooltip>
  );
}

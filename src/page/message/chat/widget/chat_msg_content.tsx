/*
 * Draws the content of one chat message according to its type and puts it inside the long-press
 * actions. ChatMsgContent hands its props to Body, whose switch picks the view; the text Bubble
 * takes whatever the switch does not return for. Article, strategy, activity and station cards are
 * rebuilt from the record text carried in msg.msg, while pictures read an address from that same
 * field. No state is kept here, and the actions open just when a ChatTooltipHost stands somewhere
 * above, because ChatTooltip gets its opener from that context.
 */
import { recordFromText } from '@/common/utils/stored_record';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ActivityEntity } from '@/entity/activity_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { PointEntity } from '@/entity/point_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import type { PickedAsset } from '@/platform/media_picker';
import { ArticleCard } from '@/page/home/article/widget/article_card';
import { StrategyCard } from '@/page/home/strategy/strategy_card';
import { PlayPointCard } from '@/page/home/play/widget/play_point_card';
import { ChatEmoji, emojiOfCode } from './chat_emoji';
import { ActivityChatCard } from './activity_chat_card';
import { ChatMapView } from './chat_map_view';
import { ChatTooltip, type MayWithdraw } from './chat_tooltip';
import { ShowChatAsset } from './show_chat_asset';
import { UploadChatAsset } from './upload_chat_asset';
import type { ChatUploadCallbacks } from './upload_chat_job';
import './chat_msg_content.css';

export type ChatSide = 'sent' | 'received';

/**
 * A failure text is added for the sent side alone, so a received message carrying errorMsg still
 * shows just its text.
 */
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

/**
 * One shared function, so an uploader without callbacks gets the same reference on every render.
 */
const ignore = () => {};
/** A station's place card, as narrow as a chat bubble allows. */
const CARD_WIDTH = 270;

interface BodyProps {
  msg: ImChatMsgEntity;
  side: ChatSide;
  /**
   * Typed loosely but cast to PickedAsset in Body without a check, so callers must pass a picked
   * asset or nothing.
   */
  asset?: unknown;
  upload?: ChatUploadCallbacks;
}

function Body({ msg, side, asset, upload }: BodyProps) {
  switch (msg.type) {
    case 'emoji': {
      // A code with no matching emoji is shown as plain text instead of leaving the row empty.
      const emoji = emojiOfCode(msg.msg);
      return emoji ? <ChatEmoji emoji={emoji} /> : <Bubble msg={msg} side={side} />;
    }
    case 'img':
    case 'gif':
      // The upload view needs both a sent message and a local asset; a received picture, or a sent
      // one without its asset, is loaded from the address in msg.msg.
      if (side === 'sent' && asset != null)
        return (
          <UploadChatAsset
            msgId={msg.msgId ?? ''}
            asset={asset as PickedAsset}
            address={msg.msg ?? ''}
            onUploaded={upload?.onUploaded ?? ignore}
            onFailed={upload?.onFailed ?? ignore}
          />
        );
      return <ShowChatAsset address={msg.msg ?? ''} />;
    case 'article':
      // When the text yields no record, an empty entity still lets the card draw; the three record
      // cards below do the same.
      return <ArticleCard article={recordFromText(msg.msg, ArticleEntity) ?? new ArticleEntity()} />;
    case 'strategy':
      return <StrategyCard strategy={recordFromText(msg.msg, StrategyEntity) ?? new StrategyEntity()} />;
    case 'activity':
      return <ActivityChatCard activity={recordFromText(msg.msg, ActivityEntity) ?? new ActivityEntity()} />;
    case 'point':
      return (
        <div className="k-chat-msg-content__card">
          <PlayPointCard
            point={recordFromText(msg.msg, PointEntity) ?? new PointEntity()}
            width={CARD_WIDTH}
          />
        </div>
      );
    case 'location':
      return <ChatMapView msg={msg} />;
  }
  // Reached by "text", by a null type and by kinds without a case, so a new message kind shows its
  // raw msg until it gets one.
  return <Bubble msg={msg} side={side} />;
}

/** A message's content by its kind, inside the message actions. */
export function ChatMsgContent({
  msg,
  side,
  mayWithdraw,
  asset,
  upload,
}: {
  msg: ImChatMsgEntity;
  side: ChatSide;
  mayWithdraw: MayWithdraw;
  /** The picked photo or video of a sent image message still being uploaded. */
  asset?: unknown;
  /** Where the upload of that photo or video reports its address. */
  upload?: ChatUploadCallbacks;
}) {
  return (
    <ChatTooltip msg={msg} mayWithdraw={mayWithdraw}>
      <Body msg={msg} side={side} asset={asset} upload={upload} />
    </ChatTooltip>
  );
}

import { recordFromText } from '@/common/utils/stored_record';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ActivityEntity } from '@/entity/activity_entity';
import { PointEntity } from '@/entity/point_entity';
import { PoiPois } from '@/entity/poi_entity';
import { KSpinner } from '@/widget/loading/loading_indicator';
import './chat_stand_in_card.css';

// Stand-in: plain cards for the kinds whose chat cards are not built yet; each goes when its card lands.
const KINDS: Record<string, { mark: string; title: (msg: string | null) => string | null | undefined }> = {
  activity: { mark: '活动', title: (m) => (recordFromText(m, ActivityEntity) ?? new ActivityEntity()).title },
  point: { mark: '驻点', title: (m) => (recordFromText(m, PointEntity) ?? new PointEntity()).title },
  location: { mark: '位置', title: (m) => (recordFromText(m, PoiPois) ?? new PoiPois()).name },
};

export const hasChatStandInCard = (type: string | null | undefined): boolean => type != null && type in KINDS;

export function ChatStandInCard({ msg }: { msg: ImChatMsgEntity }) {
  const kind = KINDS[msg.type ?? ''];
  if (!kind) return null;
  return (
    <div className="k-chat-stand-in-card" data-testid={`chat_stand_in_card.${msg.type}`}>
      <span className="k-chat-stand-in-card__mark">{kind.mark}</span>
      <span className="k-chat-stand-in-card__title">{kind.title(msg.msg) ?? ''}</span>
    </div>
  );
}

/** Stand-in for the upload view: a picked photo or video waiting to be sent. */
export function ChatUploadStandIn() {
  return (
    <div className="k-chat-stand-in-card is-upload" data-testid="chat_stand_in_card.upload">
      <KSpinner size={28} />
    </div>
  );
}

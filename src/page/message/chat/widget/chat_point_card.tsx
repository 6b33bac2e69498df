/*
 * Shows a station as a shared content card that opens its detail page on tap. Of covers "a,b" it
 * takes "a"; an empty title becomes 未知, and a missing id is passed as 0.
 */
import { useNavigator } from '@/common/service/navigator_service';
import type { PointEntity } from '@/entity/point_entity';
import { Pages } from '@/page/pages';
import { ContentChatCard } from '@/widget/common/content_chat_card';
import './chat_point_card.css';

/** A station message until the places' own card lands: first cover, title and city. */
export function ChatPointCard({ point }: { point: PointEntity }) {
  // May be absent, in which case a tap does nothing.
  const nav = useNavigator();
  return (
    <ContentChatCard
      testId="chat_point_card"
      cover={(point.coverMin ?? '').split(',')[0] ?? ''}
      title={point.title || '未知'}
      author={<span className="k-chat-point-card__city">{point.city ?? ''}</span>}
      onTap={() => void nav?.push(<Pages.PlayDetailPage id={point.id ?? 0} />)}
    />
  );
}

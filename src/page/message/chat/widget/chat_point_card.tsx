import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { PointEntity } from '@/entity/point_entity';
import { Pages } from '@/page/pages';
import './chat_point_card.css';

/** A station message until the places' own card lands: first cover, title and city. */
export function ChatPointCard({ point }: { point: PointEntity }) {
  const nav = useNavigator();
  const cover = (point.coverMin ?? '').split(',')[0] ?? '';
  return (
    <div
      className="k-chat-point-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid="chat_point_card"
      onClick={() => void nav?.push(<Pages.PlayDetailPage id={point.id ?? 0} />)}
    >
      <div className="k-chat-point-card__cover">{ImgUtil.cacheImage(cover, { fit: 'cover' })}</div>
      <div className="k-chat-point-card__title">{point.title || '未知'}</div>
      {point.city ? <div className="k-chat-point-card__city">{point.city}</div> : null}
    </div>
  );
}

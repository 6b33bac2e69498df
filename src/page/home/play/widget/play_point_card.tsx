import { memo, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { PointEntity } from '@/entity/point_entity';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { LStarRating } from '@/widget/like/l_star_rating';
import './play_point_card.css';

export const PLAY_POINT_CARD_HEIGHT = 110;

/** The card's title line. */
export const placeTitle = (point: PointEntity): string => point.title ?? '未知';

/** The card's address line: the province immediately followed by the city. */
export const placeAddress = (point: PointEntity): string => `${point.province ?? ''}${point.city ?? ''}`;

/**
 * A place's face in a list or a chat bubble: square cover, title, stars, service chips and address.
 * `trailing` sits at the right end (the chooser's check mark).
 */
export function PlaceCardBody({
  point,
  width,
  trailing,
  look = 'play',
}: {
  point: PointEntity;
  width?: number;
  trailing?: ReactNode;
  look?: 'play' | 'point';
}) {
  return (
    <div
      className={`k-play-point-card k-play-point-card--${look}`}
      style={width != null ? { width } : undefined}
    >
      <div className="k-play-point-card__cover">
        {ImgUtil.cacheImage(firstCover(point.coverMin), { fit: 'cover', widget: 90, height: 90 })}
      </div>
      <div className="k-play-point-card__text">
        <div className="k-play-point-card__title" data-testid="play_point_card.title">
          {placeTitle(point)}
        </div>
        <LStarRating rating={point.score ?? 0} size={14} testId="play_point_card.stars" />
        <div className="k-play-point-card__services">
          {point.services.map((s, i) => (
            <span key={i} className="k-play-point-card__chip" data-testid="play_point_card.service">
              {s.name ?? ''}
            </span>
          ))}
        </div>
        <div className="k-play-point-card__address" data-testid="play_point_card.address">
          <KIcon name="location_on_sharp" size={14} />
          <span className="k-play-point-card__address-text">{placeAddress(point)}</span>
        </div>
      </div>
      {trailing}
    </div>
  );
}

/** A place card that opens the place; `width` fixes it (a chat bubble shows it at 270). */
export const PlayPointCard = memo(function PlayPointCard({
  point,
  width,
}: {
  point: PointEntity;
  width?: number;
}) {
  const nav = useNavigator();
  return (
    <div
      className="k-play-point-card__tap k-pressable"
      role="button"
      data-testid={`play_point_card.${point.id ?? 0}`}
      onClick={() => void nav?.push(routeTo(Pages.PlayDetailPage, { id: point.id ?? 0 }))}
    >
      <PlaceCardBody point={point} width={width} />
    </div>
  );
});

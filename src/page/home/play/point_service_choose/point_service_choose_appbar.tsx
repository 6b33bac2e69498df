/*
 * Draws the top bar for choosing services near a stop: the stop's name, the number of stations and
 * a strip of station cards. The model owns the list and the selected position; a tap only asks it
 * to switch, and the highlight follows the model's index on the next render. The card that becomes
 * current scrolls itself into view.
 */
import { useEffect, useRef } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import type { PointEntity } from '@/entity/point_entity';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { KIcon } from '@/widget/icon/k_icon';
import { LStarRating } from '@/widget/like/l_star_rating';
import type { PointServiceChooseModel } from './point_service_choose_model';
import './point_service_choose_appbar.css';

/** The distance to a station as the strip shows it: one decimal, in km. */
export const distanceText = (km: number | null | undefined): string => `距离${(km ?? 0).toFixed(1)}km`;

/**
 * Used for both sides of the card's picture, which is cropped to fill the square.
 */
const THUMB = 44;

/** The chooser's 96-high bar: the stop's place and, under it, the stations near it to switch between. */
export function PointServiceChooseAppbar({
  placeName,
  model,
}: {
  placeName: string | null | undefined;
  model: PointServiceChooseModel;
}) {
  // The current card is found by position, not by id, so model.points and pointIndex must belong
  // together. Cards without an id are keyed by "i" plus their position, which cannot clash with a
  // numeric id. The switch goes on loading after the tap, so its promise is handed to
  // fireAndForget.
  return (
    <header className="k-point-service-choose-appbar" data-testid="point_service_choose_page.appbar">
      <div className="k-point-service-choose-appbar__leading">
        <KBackBtn color="var(--kelva-text-strong)" />
      </div>
      <div className="k-point-service-choose-appbar__main">
        <div className="k-point-service-choose-appbar__place" data-testid="point_service_choose_page.place">
          <KIcon name="location_on_sharp" size={16} color="var(--ion-color-primary)" />
          <span className="k-point-service-choose-appbar__name">{placeName ?? ''}</span>
          <span className="k-point-service-choose-appbar__count">{`附近驻点(${model.points.length})`}</span>
        </div>
        <div className="k-point-service-choose-appbar__strip" data-testid="point_service_choose_page.points">
          {model.points.map((p, i) => (
            <StationCard
              key={p.id ?? `i${i}`}
              point={p}
              index={i}
              current={i === model.pointIndex}
              onTap={() => fireAndForget(model.changePointIndex(i), 'station switch')}
            />
          ))}
        </div>
      </div>
    </header>
  );
}

function StationCard({
  point,
  index,
  current,
  onTap,
}: {
  point: PointEntity;
  /**
   * Serves only the test ids of the card and its stars; the selection arrives separately as
   * current.
   */
  index: number;
  current: boolean;
  onTap: () => void;
}) {
  const el = useRef<HTMLButtonElement>(null);
  // Runs at mount as well, so a station preselected far along the strip is brought into view at
  // once. Later it runs only when current changes, and a render for another reason does not pull
  // the strip back while the user scrolls it.
  useEffect(() => {
    // With 'nearest' a card that is fully visible does not move. The optional call covers
    // environments without scrollIntoView, such as jsdom.
    if (current) el.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
  // A missing score is drawn as a rating of 0 and a missing distance as 0.0km; a distance of 2.4
  // reads "距离2.4km".
  return (
    <button
      ref={el}
      type="button"
      className={`k-point-service-choose-appbar__card k-pressable${current ? ' is-current' : ''}`}
      aria-pressed={current}
      data-testid={`point_service_choose_page.point_${index}`}
      onClick={onTap}
    >
      <span className="k-point-service-choose-appbar__thumb">
        {ImgUtil.cacheImage(firstCover(point.coverMin), { fit: 'cover', widget: THUMB, height: THUMB })}
      </span>
      <span className="k-point-service-choose-appbar__facts">
        <span className="k-point-service-choose-appbar__title">{point.title ?? ''}</span>
        <span className="k-point-service-choose-appbar__row">
          <LStarRating
            rating={point.score ?? 0}
            size={10}
            testId={`point_service_choose_page.score_${index}`}
          />
          <span className="k-point-service-choose-appbar__distance">{distanceText(point.distance)}</span>
        </span>
      </span>
    </button>
  );
}

/*
 * Lets the operator pick another station in a bottom sheet. On mount the sheet asks PointDao for
 * the signed-in user's stations and spins until they arrive; a tap on a row moves the chosen id,
 * and "确定" passes that id to onConfirm. openSwitchPointSheet wires onConfirm to the sheet's own
 * close function, so confirming both closes the sheet and gives the caller the id.
 */
import { useEffect, useState } from 'react';
import type { NavigatorState } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { GlobalToken } from '@/common/values/token';
import { PointDao } from '@/dao/point_dao';
import type { PointEntity } from '@/entity/point_entity';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetTitle } from '@/widget/bottom_sheet/k_bottom_sheet_title_item';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { PointTag } from './point_tag';
import './switch_point_bottom_sheet.css';

const COVER = 52;

/** The operator's stations to choose from; the id chosen with "确定", nothing when dismissed. */
export function openSwitchPointSheet(nav: NavigatorState | null, currentPointId: number) {
  return showKBottomSheet<number>(
    (close) => <SwitchPointBottomSheet currentPointId={currentPointId} onConfirm={close} />,
    nav,
    { enableDrag: false },
  );
}

export interface SwitchPointBottomSheetProps {
  /** The shown station (0 when it has no id). */
  currentPointId: number;
  onConfirm: (pointId: number) => void;
}

/** The first ten stations the signed-in operator runs, the shown one ticked; the tick only moves. */
export function SwitchPointBottomSheet({ currentPointId, onConfirm }: SwitchPointBottomSheetProps) {
  // Null means no reply yet and shows the spinner; an empty array is a finished reply and shows an
  // empty list.
  const [points, setPoints] = useState<PointEntity[] | null>(null);
  // Starting from the shown station means "确定" without a tap answers that id, even when it is not
  // among the rows. useState takes the prop just once, so a later change of currentPointId does
  // not move the tick.
  const [selected, setSelected] = useState(currentPointId);
  useEffect(() => {
    // Cleared on unmount, so a reply arriving after the sheet has gone is dropped instead of
    // setting state.
    let live = true;
    // Without a signed-in user the request goes out with id 0.
    PointDao.userPoint(GlobalToken.currentUser?.id ?? 0).then(
      (list) => live && setPoints(list),
      // Reported by the request client; the sheet keeps spinning until it is dismissed.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Tapping sets the id and does not toggle it: with 7 shown, a tap on 3 unticks 7, and a second
  // tap on 3 changes nothing. A station without an id is keyed by its index, is not ticked and
  // ignores taps.
  return (
    <div className="k-switch-point" data-testid="switch_point_sheet">
      <KBottomSheetTitle title="切换驻点" />
      <div className="k-switch-point__list">
        {points == null ? (
          <LoadingIndicator />
        ) : (
          points.map((p, i) => (
            <SwitchPointRow
              key={p.id ?? `i${i}`}
              point={p}
              selected={p.id === selected}
              onTick={() => p.id != null && setSelected(p.id)}
            />
          ))
        )}
      </div>
      <div className="k-switch-point__foot">
        <KPrimaryButton
          text="确定"
          color="var(--ion-color-primary)"
          onTap={() => onConfirm(selected)}
          testId="switch_point_sheet.ok"
        />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the tick is drawn from selected, and a tap is handed up through
 * onTick.
 */
function SwitchPointRow({
  point,
  selected,
  onTick,
}: {
  point: PointEntity;
  selected: boolean;
  onTick: () => void;
}) {
  // aria-checked tells screen readers about the tick, since the icon is just a picture;
  // data-selected and data-point-id let tests read the same state.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className="k-switch-point__row k-pressable"
      data-testid="switch_point_sheet.row"
      data-point-id={point.id ?? ''}
      data-selected={selected}
      onClick={onTick}
    >
      <span className="k-switch-point__cover">
        {ImgUtil.cacheImage(point.coverMin, { fit: 'cover', widget: COVER, height: COVER })}
      </span>
      <span className="k-switch-point__text">
        <span className="k-switch-point__title">
          <Avatar url={point.user?.avatarMin} size={18} />
          <span className="k-switch-point__name">{point.title ?? ''}</span>
          {point.online === false && <PointTag />}
        </span>
        <span className="k-switch-point__desc">{point.description ?? ''}</span>
      </span>
      <KIcon
        name={selected ? 'check_box' : 'check_box_outline_blank'}
        size={22}
        color={selected ? 'var(--ion-color-primary)' : 'var(--kelva-text-hint)'}
      />
    </button>
  );
}

/*
 * Draws one selectable place row and provides the context through which rows find the chooser's
 * model. A tap writes the pick to the model, whose notification makes the rows redraw their marks.
 */
import { createContext, memo, useContext } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { PointEntity } from '@/entity/point_entity';
import { PlaceCardBody } from '@/page/home/play/widget/play_point_card';
import { KIcon } from '@/widget/icon/k_icon';
import type { PointChooseModel } from './point_choose_model';
import './point_item.css';

export const PointChooseContext = createContext<PointChooseModel | null>(null);

/** A place row of the chooser: a tap picks it, and the picked place carries the check mark. */
export const PointItem = memo(function PointItem({ point }: { point: PointEntity }) {
  // The context defaults to null and the assertion hides that, so a row must be rendered below the
  // provider.
  const model = useContext(PointChooseContext)!;
  // The point prop does not change on a pick, so memo alone would leave the row as it was; this
  // subscription is what redraws it.
  const { picked } = useListenable(model);
  // Compared by id, not by object, so the mark also shows on another copy of the same place, such
  // as one picked from the search.
  const checked = picked != null && picked.contentId === point.id;
  return (
    <div
      className="k-point-item k-pressable"
      role="button"
      aria-pressed={checked}
      data-testid={`point_item.${point.id ?? 0}`}
      onClick={() => model.pick(point)}
    >
      <PlaceCardBody
        point={point}
        look="point"
        trailing={
          checked && (
            <span className="k-point-item__check" data-testid="point_item.check">
              <KIcon name="check_circle" size={22} />
            </span>
          )
        }
      />
    </div>
  );
});

import { useWatchAppModel } from '@/common/service/app_models_provider';
import { GepUtil } from '@/common/utils/gep_util';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { StrategyServiceTag } from '@/page/editor/strategy_editor2/widget/strategy_service_tag';
import { SelectedSpecCnt } from '@/page/home/play/item_spec_choose/selected_spec_cnt';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { KIcon } from '@/widget/icon/k_icon';
import './total_sheet.css';

// 16:9
const PICTURE_WIDTH = 96;
const PICTURE_HEIGHT = 54;

/** The station's chosen specs over the lower part of the page, while the cart says the sheet is open. */
export function TotalSheet({ pointId }: { pointId: number }) {
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  if (!cart.showSpecsSheet) return null;
  return (
    <div className="k-total-sheet" data-testid="total_sheet">
      <div
        className="k-total-sheet__mask"
        role="button"
        tabIndex={-1}
        aria-label="关闭"
        data-testid="total_sheet.mask"
        onClick={() => cart.setShowSpecsSheet()}
      />
      <div className="k-total-sheet__panel">
        <div className="k-total-sheet__head">
          <span className="k-total-sheet__heading">已选</span>
          <button
            type="button"
            className="k-total-sheet__delete k-pressable"
            data-testid="total_sheet.delete_all"
            onClick={() => cart.deleteAllSpec(pointId)}
          >
            <KIcon name="delete_outline" size={16} />
            全部删除
          </button>
        </div>
        {GepUtil.line()}
        <div className="k-total-sheet__rows" data-testid="total_sheet.rows">
          {cart.at(pointId).map((spec, i) => (
            <SpecRow key={spec.pointServiceItemId ?? `i${i}`} spec={spec} index={i} />
          ))}
          <div className="k-total-sheet__end" />
        </div>
      </div>
    </div>
  );
}

function SpecRow({ spec, index }: { spec: PointServiceItemSpecEntity; index: number }) {
  // The stepper reads only the item's id; the entry as its one spec lets its add button put it back.
  const item = Object.assign(new PointServiceItemEntity(), { id: spec.pointServiceItemId, specs: [spec] });
  return (
    <>
      <div className="k-total-sheet__row" data-testid={`total_sheet.row_${index}`}>
        <span className="k-total-sheet__picture">
          {ImgUtil.cacheImage(firstCover(spec.imgs), {
            fit: 'cover',
            widget: PICTURE_WIDTH,
            height: PICTURE_HEIGHT,
          })}
        </span>
        <div className="k-total-sheet__facts">
          <div className="k-total-sheet__title">
            <StrategyServiceTag text={spec.serviceName ?? ''} />
            <span className="k-total-sheet__item">{spec.itemName ?? ''}</span>
          </div>
          <div className="k-total-sheet__foot">
            <div className="k-total-sheet__spec">
              <span className="k-total-sheet__price">{`¥${spec.price ?? 0}`}</span>
              <span className="k-total-sheet__spec-title">{spec.title ?? ''}</span>
            </div>
            <SelectedSpecCnt item={item} priceUnit={spec.priceUnit} />
          </div>
        </div>
      </div>
      {GepUtil.line()}
    </>
  );
}

import { useWatchAppModel } from '@/common/service/app_models_provider';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import './total_float.css';

/** The station's total and days, which open the sheet of what was chosen, and the button that confirms. */
export function TotalFloat({ pointId, onConfirm }: { pointId: number; onConfirm: () => void }) {
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  return (
    <div className="k-total-float" data-testid="total_float">
      <button
        type="button"
        className="k-total-float__total k-pressable"
        data-testid="total_float.total"
        onClick={() => cart.setShowSpecsSheet()}
      >
        {`¥${cart.getTotal(pointId)} (共${cart.getDayCnt(pointId)}天)`}
      </button>
      <button
        type="button"
        className="k-total-float__confirm k-pressable"
        data-testid="total_float.confirm"
        onClick={onConfirm}
      >
        确定选择
      </button>
    </div>
  );
}

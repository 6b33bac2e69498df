/*
 * Ends the picker: one button pops with nothing, the other asks the model for a place and pops
 * with it.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { RightBtn } from '@/widget/button/right_btn';
import type { LocationSearchModel } from './location_search_model';
import './search_head_bar.css';

/** "返回" leaves without a place; "确定" is blue once a place is chosen, and always answers. */
export function SearchHeadBar({ model }: { model: LocationSearchModel }) {
  const nav = useNavigator();
  // Null means the model has already shown its toast, so the page stays. In the `bytes` variant
  // the pop waits for the snapshot's upload.
  const confirm = async () => {
    const place = await model.confirm();
    if (place != null) await nav?.pop(place);
  };
  // The confirm button stays enabled without a place, since the tap itself brings up the toast;
  // only its colour changes.
  return (
    <div className="k-search-head-bar">
      <button
        type="button"
        className="k-search-head-bar__back k-pressable"
        data-testid="location_search.back"
        onClick={() => void nav?.pop()}
      >
        返回
      </button>
      <RightBtn
        type="solid"
        text="确定"
        enabled
        color={model.selectedPoi != null ? 'var(--ion-color-primary)' : 'var(--kelva-grey)'}
        onPressed={() => fireAndForget(confirm(), 'location confirm')}
        testId="location_search.confirm"
      />
    </div>
  );
}

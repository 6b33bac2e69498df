/*
 * Shows the composer's place row, where a tap lets the publish model open the place picker. The
 * row gets the model as a prop and uses it only for that tap, while the small text component
 * watches the shared model and follows the chosen place.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KIcon } from '@/widget/icon/k_icon';
import { PublishTrendsModel } from './publish_trends_model';
import './publish_location.css';

function ChosenPlaceName() {
  const model = useWatchAppModel(PublishTrendsModel);
  // The prompt stands for no place at all; a chosen place without a name shows an empty text
  // instead.
  return (
    <span className="k-publish-location__name" data-testid="publish_trends.location.name">
      {model.poi != null ? (model.poi.name ?? '') : '选择所在位置'}
    </span>
  );
}

function PublishLocationRow({ model }: { model: PublishTrendsModel }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-publish-location k-pressable"
      data-testid="publish_trends.location"
      onClick={() => fireAndForget(model.choosePoiLocation(nav), 'choose place')}
    >
      <KIcon name="location_on_sharp" size={18} />
      <ChosenPlaceName />
      <KIcon name="edit" size={16} />
    </button>
  );
}

/** The composer's place row; only its text follows the chosen place. */
export const publishLocation = (model: PublishTrendsModel) => <PublishLocationRow model={model} />;

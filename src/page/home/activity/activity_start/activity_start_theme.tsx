/*
 * Shows the draft's title, or a hint while it is null, and sends a tap to the title page. The text
 * popped there goes through titleOnChange into the shared ActivityStartModel, which this component
 * watches, so the strip keeps no title state of its own.
 */
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { Pages } from '@/page/pages';
import { ActivityStartModel } from './activity_start_model';
import './activity_start_theme.css';

/** The title strip; a tap edits the title on its own page. */
export function ActivityStartTheme() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const edit = () =>
    fireAndForget(async () => {
      // Undefined means that the page closed without a text, or that there is no navigator; the
      // title then stays as it is.
      const title = await nav?.push<string>(
        routeTo(Pages.ActivityTitleInputPage, { title: model.title ?? '' }),
      );
      // An emptied title comes back as "" and clears the draft's.
      if (title !== undefined) model.titleOnChange(title);
    }, 'activity_start.title');
  return (
    <div
      className="k-activity-start-theme k-pressable"
      role="button"
      onClick={edit}
      data-testid="activity_start.theme"
    >
      {model.title != null ? (
        <span className="k-activity-start-theme__text">
          <b className="k-activity-start-theme__label">结伴主题：</b>
          {model.title}
        </span>
      ) : (
        <span className="k-activity-start-theme__text k-activity-start-theme__text--hint">
          想一个结伴主题，最好在10字内哦
        </span>
      )}
    </div>
  );
}

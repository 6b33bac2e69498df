import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { routeTo } from '@/common/utils/lazy_page';
import { Pages } from '@/page/pages';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { ActivityStartModel } from './activity_start_model';

/** The content row; the content page writes into the draft as the user types. */
export function ActivityStartPanelContent() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const edit = () =>
    fireAndForget(async () => {
      await nav?.push(routeTo(Pages.ActivityStartContentPage, { content: model.content }));
      // The content page changes the draft without telling anyone; the row catches up once it closes.
      model.notifyListeners();
    }, 'activity_start.content');
  return (
    <>
      {GepUtil.line()}
      <SettingSelectItem
        title="结伴详情"
        hint=""
        value={(model.content?.items?.length ?? 0) > 0 ? '已设置' : null}
        arrow
        onTap={edit}
        testId="activity_start.content.detail"
      />
      {GepUtil.line()}
    </>
  );
}

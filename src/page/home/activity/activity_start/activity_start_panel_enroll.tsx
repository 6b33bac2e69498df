/*
 * Draws the enrolment panel's two rows and sends each to its own page for editing. A tap pushes
 * that page with the draft's present value, waits for it to close and hands the popped value to
 * the watched model. The panel keeps no state of its own.
 */
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { routeTo } from '@/common/utils/lazy_page';
import type { ActivityEnrollItems } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { ActivityStartModel } from './activity_start_model';

/** The enrolment form's items and the organiser's contact. */
export function ActivityStartPanelEnroll() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const editItems = () =>
    fireAndForget(async () => {
      const items = await nav?.push<ActivityEnrollItems[]>(
        routeTo(Pages.ActivityStartEnrollSettingPage, { items: model.enrollItems }),
      );
      // Leaving the page without a result gives undefined and keeps the draft's items; an empty
      // list is truthy, so it does replace them.
      if (items) model.enrollItemsChange(items);
    }, 'activity_start.enroll_items');
  const editContact = () =>
    fireAndForget(async () => {
      const contact = await nav?.push<string>(
        routeTo(Pages.ActivityStartContactPage, { contact: model.contact ?? '' }),
      );
      // An emptied contact comes back as "" and clears the draft's.
      if (contact !== undefined) model.contactOnChange(contact);
    }, 'activity_start.contact');
  // An empty contact is shown as null, the same as one never set. An item without a title still
  // takes its place between the commas.
  return (
    <>
      <SettingSelectItem
        title="报名信息"
        value={model.enrollItems.map((i) => i.title ?? '').join(',')}
        arrow={false}
        onTap={editItems}
        testId="activity_start.enroll.items"
      />
      {GepUtil.line()}
      <SettingSelectItem
        title="联系方式"
        value={model.contact || null}
        arrow
        onTap={editContact}
        testId="activity_start.enroll.contact"
      />
    </>
  );
}

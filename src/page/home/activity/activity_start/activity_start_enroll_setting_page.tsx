/*
 * Lets the organiser tick the enrolment items to ask for. The page model copies the items passed
 * in, loads the offer and merges the required ones into its list; each tick goes to the model, and
 * the surrounding field page pops the model's list on "确定". The frame stands outside the loading
 * switch, so "确定" also works while the indicator shows.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityEnrollItems } from '@/entity/activity_entity';
import { HeaderInfoContainer } from '@/page/home/activity/widget/header_info_container';
import { TitleIconContainer } from '@/page/home/activity/widget/title_icon_container';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityStartEnrollSettingModel } from './activity_start_enroll_setting_model';
import { ActivityStartFieldPage } from './activity_start_field_page';
import './activity_start_enroll_setting_page.css';

export interface ActivityStartEnrollSettingPageProps {
  /** Pops the chosen items on 确定. */
  items: ActivityEnrollItems[];
}

/**
 * Shared prefix of the test ids: the frame adds ".confirm" to it and the rows add their position
 * in the offer.
 */
const TEST_ID = 'activity_start_enroll_setting_page';

/** Which of the platform's enrolment questions the organiser asks; the required ones are always asked. */
export function ActivityStartEnrollSettingPage({ items }: ActivityStartEnrollSettingPageProps) {
  // The first function builds the model and the second starts its load. A failed load leaves
  // `loading` true, so the indicator stays and the rows never appear.
  const model = usePageModel(
    () => new ActivityStartEnrollSettingModel(items),
    (m) => fireAndForget(m.load(), 'activity_start_enroll_setting'),
  );
  // `working` has to be a function: a toggle replaces the `chosen` array instead of changing it,
  // so an array captured here could be out of date by the time "确定" is tapped.
  return (
    <ActivityStartFieldPage title="报名信息设置" testId={TEST_ID} working={() => model.chosen}>
      <HeaderInfoContainer />
      <div className="k-activity-start-enroll-setting-page__section">
        <TitleIconContainer title="报名信息设置" icon={<KIcon name="add_card" size={18} />} />
      </div>
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-activity-start-enroll-setting-page__list">
          {model.offered.map((item, i) => (
            <label key={i} className="k-activity-start-enroll-setting-page__row k-pressable">
              <input
                type="checkbox"
                className="k-activity-start-enroll-setting-page__check"
                checked={model.isTicked(item)}
                disabled={item.required === true}
                onChange={(e) => model.onToggle(item, e.target.checked)}
                data-testid={`${TEST_ID}.item.${i}`}
              />
              <span className="k-activity-start-enroll-setting-page__title">{item.title}</span>
            </label>
          ))}
        </div>
      )}
    </ActivityStartFieldPage>
  );
}

/*
 * Draws the four basic rows of the draft and opens a different chooser for each: a date range
 * picker, a wheel, a pushed page and, for the place, whatever the model itself opens. Each chooser
 * starts from the draft's value, and its answer goes back through a model setter, so the rows read
 * everything from the watched model and hold nothing themselves. A chooser closed without an
 * answer leaves the draft as it was.
 */
import type { MouseEvent } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { formatDateTime, MS_DAY } from '@/common/utils/date_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PickerUtil } from '@/common/utils/picker_util';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ActivityTag } from '@/page/home/activity/activity_tag';
import { Pages } from '@/page/pages';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { KIcon } from '@/widget/icon/k_icon';
import { showDateRangePicker } from '@/widget/picker/show_date_range_picker';
import { ActivityStartModel, type DateRange } from './activity_start_model';
import './activity_start_panel_info.css';

/**
 * Both bounds are included, so the wheel has 30 - 2 + 1 = 29 entries: index 0 is 2 people and
 * index 28 is 30.
 */
const MIN_PERSONS = 2;
const MAX_PERSONS = 30;
/**
 * Only where the wheel starts when the draft has no count, at index 8 - 2 = 6; the draft stays
 * without one until the user confirms.
 */
const DEFAULT_PERSONS = 8;
/**
 * How far the picker reaches to either side of today, in days.
 */
const DAYS_BACK = 90;
const DAYS_AHEAD = 600;

/** The wheel's entries, "2人" to "30人"; an entry's index plus 2 is its count. */
export const personEntries = Array.from(
  { length: MAX_PERSONS - MIN_PERSONS + 1 },
  (_, i) => `${i + MIN_PERSONS}人`,
);

/**
 * The year is left out, so a range over New Year reads like "12月30日 - 01月02日".
 */
export function dateRangeText(range: DateRange): string {
  return `${formatDateTime(range.start, 'MM月dd日')} - ${formatDateTime(range.end, 'MM月dd日')}`;
}

function pickDates(model: ActivityStartModel, nav: NavigatorState | null) {
  fireAndForget(async () => {
    const now = new Date();
    // Local midnight: dropping the time of day keeps the picker's limits from depending on the
    // hour at which it is opened.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const range = await showDateRangePicker({
      firstDate: new Date(today.getTime() - DAYS_BACK * MS_DAY),
      lastDate: new Date(today.getTime() + DAYS_AHEAD * MS_DAY),
      currentDate: today,
      initial: model.dateRange,
      nav,
    });
    if (range) model.setDateTimeRange(range);
  }, 'activity_start.dates');
}

/**
 * The wheel works in indexes and the draft in head counts, so the minimum is taken off on the way
 * in and added again on the way out. A draft of 10 opens at index 8, and confirming index 8 stores
 * 10.
 */
function pickPersons(model: ActivityStartModel, nav: NavigatorState | null) {
  PickerUtil.showPicker({
    adapter: { columns: [personEntries] },
    selecteds: [(model.personCnt ?? DEFAULT_PERSONS) - MIN_PERSONS],
    title: '请选择希望人数',
    // A missing index counts as 0 and so stores the minimum of 2.
    onConfirm: ([index]) => model.setPersonNum((index ?? 0) + MIN_PERSONS),
    nav,
  });
}

/**
 * A tag without an id falls back to its position as key; the "i" prefix keeps position 3 from
 * clashing with a tag whose id is 3.
 */
function Tags({ tags }: { tags: ActivityTypeEntity[] }) {
  return (
    <span className="k-activity-start-panel-info__tags">
      {tags.map((t, i) => (
        <ActivityTag key={t.id ?? `i${i}`} text={t.name ?? ''} />
      ))}
    </span>
  );
}

function Place({ name, onRename }: { name: string; onRename: (e: MouseEvent) => void }) {
  return (
    <span className="k-activity-start-panel-info__place">
      <span className="k-activity-start-panel-info__place-name">{name}</span>
      <button
        type="button"
        className="k-activity-start-panel-info__pencil k-pressable"
        aria-label="修改地点名称"
        onClick={onRename}
        data-testid="activity_start.info.place.rename"
      >
        <KIcon name="edit" size={16} />
      </button>
    </span>
  );
}

/** Dates, types, head count and meeting place. */
export function ActivityStartPanelInfo() {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  const poi = model.startPoi;
  const chooseTags = () =>
    fireAndForget(async () => {
      const tags = await nav?.push<ActivityTypeEntity[]>(routeTo(Pages.ChooseTagsPage, { tags: model.tags }));
      // An empty list is truthy, so taking off every tag on the page clears the draft's tags too.
      if (tags) model.tagsOnChange(tags);
    }, 'activity_start.tags');
  const rename = (e: MouseEvent) => {
    // The rest of the row chooses another place.
    e.stopPropagation();
    fireAndForget(async () => {
      const name = await InputDialog.show('输入准确地址', { value: poi?.name ?? '', sendText: '确定' }, nav);
      // A cancelled dialog and an emptied name are treated alike: the place keeps its old name.
      if (name) model.locationNameChange(name);
    }, 'activity_start.place_name');
  };
  return (
    <div className="k-activity-start-panel-info">
      <SettingSelectItem
        title="结伴时间"
        value={model.dateRange ? dateRangeText(model.dateRange) : null}
        hint="请选择活动时间"
        arrow
        onTap={() => pickDates(model, nav)}
        testId="activity_start.info.dates"
      />
      {GepUtil.line()}
      <SettingSelectItem
        title="标签"
        valueWidget={model.tags.length > 0 ? <Tags tags={model.tags} /> : undefined}
        hint="请选择标签"
        arrow
        onTap={chooseTags}
        testId="activity_start.info.tags"
      />
      {GepUtil.line()}
      <SettingSelectItem
        title="希望人数"
        value={model.personCnt != null ? `${model.personCnt}人` : null}
        hint="请选择希望人数"
        arrow
        onTap={() => pickPersons(model, nav)}
        testId="activity_start.info.persons"
      />
      {GepUtil.line()}
      <SettingSelectItem
        title="集合地点"
        valueWidget={poi ? <Place name={poi.name ?? ''} onRename={rename} /> : undefined}
        hint="请选择集合地点"
        arrow
        onTap={() => fireAndForget(model.chooseStartPoi(nav), 'activity_start.place')}
        testId="activity_start.info.place"
      />
    </div>
  );
}

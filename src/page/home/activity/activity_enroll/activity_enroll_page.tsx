/*
 * Draws the enrolment form over one `ActivityEnrollModel`, which holds the answers, ticks and
 * folded sections, while the components here keep no state of their own. The page creates the
 * model, starts it, and swaps a loading indicator for the form body when the model clears its
 * loading flag. Input goes back through the model's methods, whose notifications bring the next
 * draw. The bottom buttons are chosen from the user's enrolment state and lead to the model's
 * submit or quit, which check, send and close the page through the navigator passed to them.
 */
import { useCallback, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { dropFocus } from '@/common/utils/drop_focus';
import { BuildConfig } from '@/common/values/build_config';
import type { ActivityEntity, ActivityEnrollItems } from '@/entity/activity_entity';
import { WebPage } from '@/page/common/web_page';
import { enrollStateLook } from '@/page/home/activity/activity_detail/widget/enroll_look';
import { HeaderInfoContainer } from '@/page/home/activity/widget/header_info_container';
import { ExpansionPanel } from '@/page/home/activity/widget/expansion_panel';
import { TitleIconContainer } from '@/page/home/activity/widget/title_icon_container';
import { usePageModel } from '@/common/utils/use_page_model';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityEnrollFormItem } from './activity_enroll_form_item';
import { ActivityEnrollModel } from './activity_enroll_model';
import './activity_enroll_page.css';

export interface ActivityEnrollPageProps {
  activity: ActivityEntity;
}

const QUIT_COLOR = 'var(--kelva-alert)';

/**
 * States without an entry, "reject" among them, fall back to the info icon in `StatusStrip`.
 */
const stripIcons: Record<string, KIconName> = { wait: 'watch_later', sure: 'check_circle' };

/** The button or buttons under the form for the user's own enrolment state. */
export function enrollButtons(
  status: string | null | undefined,
): { action: 'quit' | 'submit'; label: string; color: string }[] {
  const quit = { action: 'quit' as const, label: '退出结伴', color: QUIT_COLOR };
  // A confirmed enrolment can be quit but no longer changed, so it returns before any submit
  // button is built.
  if (status === 'sure') return [quit];
  const look = enrollStateLook(status);
  const submit = { action: 'submit' as const, label: look.label, color: look.color };
  // While waiting, both are offered, quit first; a rejected, missing or unknown state gets submit
  // alone, with the label and colour that `enrollStateLook` gives for it.
  return status === 'wait' ? [quit, submit] : [submit];
}

/** The enrolment form; closes with 1 after a submission, with nothing after a quit. */
export function ActivityEnrollPage({ activity }: ActivityEnrollPageProps) {
  // The first callback builds the model for this activity; the second starts the delay that ends
  // in `loading = false`. Without that start the form body would never replace the indicator.
  const model = usePageModel(
    () => new ActivityEnrollModel(activity),
    (m) => fireAndForget(m.start(), 'enroll form'),
  );
  // The buttons stand outside the loading switch, so they can be pressed before the rows appear.
  // An early submit is stopped by the model's check, as the agreement cannot have been ticked yet.
  return (
    <KPage
      appBar={<KAppbar title="填写报名信息" />}
      background="var(--kelva-surface)"
      testId="activity_enroll_page"
    >
      <div className="k-activity-enroll-page" onClick={dropFocus}>
        {model.loading ? <LoadingIndicator /> : <EnrollBody model={model} />}
        <BottomBtn model={model} />
      </div>
    </KPage>
  );
}

/**
 * The model stays the same object while its fields change, so this component must be drawn again
 * along with the page. Wrapping it in `memo` would see an unchanged prop and leave old ticks and
 * answers on screen.
 */
function EnrollBody({ model }: { model: ActivityEnrollModel }) {
  const nav = useNavigator();
  const own = model.activity.userEnroll;
  // An item without options opens an empty picker, and confirming that changes nothing. The model
  // finds the row to fill by its title, so two rows sharing a title would both take the chosen
  // value.
  const onSelect = useCallback(
    (item: ActivityEnrollItems) => model.showSelectPicker(item.title, item.option ?? [], nav),
    [model, nav],
  );
  // "2025-04-12 08:00:00" gives "2025-04-12"; a missing place or time becomes an empty string, so
  // the brackets stay in either case.
  const place = `${model.activity.startPlace ?? ''}(${(model.activity.startTime ?? '').slice(0, 10)})`;
  // The status strip appears for a stored enrolment, meaning one with an id, that carries a
  // non-empty message; a missing status counts as "wait". Rows are keyed by position, which holds
  // because the list keeps its order while the page is open. The meeting point tick passes index
  // 0, and unticking makes the model store −1, which its check refuses just like null.
  return (
    <div className="k-activity-enroll-page__body">
      <HeaderInfoContainer />
      {own?.id != null && own.msg && <StatusStrip status={own.status ?? 'wait'} msg={own.msg} />}
      <Section
        model={model}
        index={0}
        title="基本信息"
        icon="person_sharp"
        testId="activity_enroll_page.base"
      >
        {model.enrollBaseList.map((item, i) => (
          <ActivityEnrollFormItem
            key={i}
            item={item}
            onSelect={onSelect}
            testId={`activity_enroll_page.item.${i}`}
          />
        ))}
      </Section>
      <Section
        model={model}
        index={1}
        title="集合点"
        icon="location_on_sharp"
        testId="activity_enroll_page.place"
      >
        <label className="k-activity-enroll-page__check-row k-pressable">
          <input
            type="checkbox"
            className="k-activity-enroll-page__check"
            checked={model.locPoint === 0}
            onChange={(e) => model.onLocPointChange(e.target.checked, 0)}
            data-testid="activity_enroll_page.place.check"
          />
          <span className="k-activity-enroll-page__place">{place}</span>
        </label>
      </Section>
      <Agree model={model} />
      <div className="k-activity-enroll-page__tail" />
    </div>
  );
}

/**
 * The background comes from the same lookup as the submit button, so strip and button agree on the
 * colour of a given status.
 */
function StatusStrip({ status, msg }: { status: string; msg: string }) {
  return (
    <div
      className="k-activity-enroll-page__strip"
      style={{ background: enrollStateLook(status).color }}
      data-testid="activity_enroll_page.status_strip"
    >
      <KIcon name={stripIcons[status] ?? 'info_outlined'} size={20} color="var(--kelva-on-color)" />
      <span className="k-activity-enroll-page__strip-text">{msg}</span>
    </div>
  );
}

/**
 * One foldable block of the form; `index` is its slot in the model's `expanded`, so two sections
 * must not share a number.
 */
function Section({
  model,
  index,
  title,
  icon,
  testId,
  children,
}: {
  model: ActivityEnrollModel;
  index: number;
  title: string;
  icon: KIconName;
  testId: string;
  children: ReactNode;
}) {
  const open = model.expanded[index] ?? true;
  // The toggle hands over the state now shown, and the model stores its opposite: an open section
  // passes true and becomes false. Passing the wanted new state instead would leave the section as
  // it was.
  return (
    <ExpansionPanel
      open={open}
      onToggle={() => model.expansionCallback(index, open)}
      testId={testId}
      header={<TitleIconContainer title={title} icon={<KIcon name={icon} size={18} />} />}
    >
      {children}
    </ExpansionPanel>
  );
}

/**
 * Kept out of the foldable sections, so the consent that a submission requires stays in view. The
 * link is a button beside the checkbox, not inside a label, so reading the rules does not change
 * the tick.
 */
function Agree({ model }: { model: ActivityEnrollModel }) {
  const nav = useNavigator();
  return (
    <div className="k-activity-enroll-page__agree">
      <input
        type="checkbox"
        className="k-activity-enroll-page__check"
        checked={model.agree}
        onChange={(e) => model.onAgreeChange(e.target.checked)}
        data-testid="activity_enroll_page.agree.check"
      />
      <span>已阅读并同意协议</span>
      <button
        type="button"
        className="k-activity-enroll-page__link k-pressable"
        onClick={() =>
          void nav?.push(<WebPage url={`${BuildConfig.webHost}/group_rule.html`} title="Kelva结伴活动须知" />)
        }
        data-testid="activity_enroll_page.agree.link"
      >
        《Kelva结伴活动须知》
      </button>
    </div>
  );
}

/**
 * Reads the status without looking at the id, unlike the strip, so an enrolment lacking an id can
 * still change the buttons. Both actions are asynchronous and the click handler cannot await them,
 * hence `fireAndForget`.
 */
function BottomBtn({ model }: { model: ActivityEnrollModel }) {
  const nav = useNavigator();
  return (
    <div className="k-activity-enroll-page__bottom" data-testid="activity_enroll_page.bottom">
      {enrollButtons(model.activity.userEnroll?.status).map((b) => (
        <button
          key={b.action}
          type="button"
          className="k-activity-enroll-page__button k-pressable"
          style={{ background: b.color }}
          onClick={() =>
            fireAndForget(b.action === 'quit' ? model.quit(nav) : model.submitEnroll(nav), 'enroll')
          }
          data-testid={`activity_enroll_page.bottom.${b.action}`}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
}

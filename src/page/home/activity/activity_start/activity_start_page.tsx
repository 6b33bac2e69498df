import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { TitleIconContainer } from '@/page/home/activity/widget/title_icon_container';
import { ExpansionPanel } from '@/page/home/activity/widget/expansion_panel';
import { NoNetworkPage } from '@/page/other/no_network_view';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityStartCoverUpload } from './activity_start_cover_upload';
import { ActivityStartModel } from './activity_start_model';
import { ActivityStartPanelContent } from './activity_start_panel_content';
import { ActivityStartPanelEnroll } from './activity_start_panel_enroll';
import { ActivityStartPanelInfo } from './activity_start_panel_info';
import { ActivityStartPanelLine } from './activity_start_panel_line';
import { ActivityStartTheme } from './activity_start_theme';
import './activity_start_page.css';

export interface ActivityStartPageProps {
  /** The activity to edit; a new activity without it. Pops with true after a save. */
  id?: number;
  /** A new activity starts from this strategy's route. */
  strategyId?: number;
}

// Even a draft that is at hand shows the indicator this long, so the page does not flash.
const MIN_LOADING_MS = 250;

/** Whether the page shows its loading indicator instead of the draft. */
function useDraftLoading(model: ActivityStartModel): boolean {
  const [showLoading, setShowLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowLoading(false), MIN_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return model.loading || showLoading;
}

interface PanelLook {
  title: string;
  icon: KIconName;
  testId: string;
  body: ReactNode;
}

const panels: PanelLook[] = [
  { title: '结伴信息', icon: 'info_outlined', testId: 'info', body: <ActivityStartPanelInfo /> },
  { title: '结伴线路', icon: 'edit_location', testId: 'line', body: <ActivityStartPanelLine /> },
  { title: '活动内容', icon: 'assignment', testId: 'content', body: <ActivityStartPanelContent /> },
  { title: '报名设置', icon: 'person_add', testId: 'enroll', body: <ActivityStartPanelEnroll /> },
];

function PanelList({ fromStrategy }: { fromStrategy: boolean }) {
  const model = useWatchAppModel(ActivityStartModel);
  return (
    <div className="k-activity-start-page__panels">
      {panels.map((p, i) => (
        <ExpansionPanel
          key={p.testId}
          open={model.panelOpen[i] ?? false}
          onToggle={() => model.expansionCallback(i, model.panelOpen[i] ?? false)}
          testId={`activity_start_page.panel.${p.testId}`}
          header={
            <TitleIconContainer
              title={p.title}
              icon={<KIcon name={p.icon} size={18} />}
              // Until the user has looked at the route the strategy brought in.
              redDot={i === 1 && fromStrategy && !model.routeOpened}
            />
          }
        >
          {p.body}
        </ExpansionPanel>
      ))}
    </div>
  );
}

/** Publishing a new activity, one from a strategy's route, or editing one; the draft is app-wide. */
export function ActivityStartPage({ id, strategyId }: ActivityStartPageProps = {}) {
  const nav = useNavigator();
  const model = useWatchAppModel(ActivityStartModel);
  // The draft outlives the page, so each page starts it over, once, before its first frame shows it.
  useState(() => {
    model._clear();
    fireAndForget(
      id != null ? model.initEditData(id) : model.initStartData(strategyId ?? null),
      'activity_start.load',
    );
    return true;
  });
  const loading = useDraftLoading(model);
  const attach = useCallback((el: HTMLDivElement | null) => model.scrollController.attach(el), [model]);
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: () => fireAndForget(model.onSubmit(nav), 'activity_start.submit'),
    testId: 'activity_start_page.submit',
  });
  if (model.failed) return <NoNetworkPage onRetry={model.retry} testId="activity_start_page" />;
  return (
    <KPage
      appBar={
        <KAppbar title={strategyId != null ? '使用攻略发结伴' : '发起结伴'} action={submit} wideAction />
      }
      testId="activity_start_page"
    >
      {loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-activity-start-page" ref={attach} data-testid="activity_start_page.body">
          <ActivityStartCoverUpload />
          <ActivityStartTheme />
          <PanelList fromStrategy={strategyId != null} />
          <div className="k-activity-start-page__space" />
          <div className="k-activity-start-page__space k-activity-start-page__space--tail" />
        </div>
      )}
    </KPage>
  );
}

// Stand-ins for the detail page's pieces that are still to come; each goes when its real one lands.
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ActivityEntity } from '@/entity/activity_entity';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';
import { ActivityMore } from './activity_more';
import './activity_detail_stand_ins.css';

const HEADER_HEIGHT = 280;

type ButtonProps = { item: ActivityEntity; onReload: () => void };

function StandInButton({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="k-activity-detail-stand-ins__button" data-testid={testId}>
      {text}
    </div>
  );
}

/** Stand-in: the timeline tab's publish button. */
export const ActivityAddTrendBtn = (_: { item: ActivityEntity }) => (
  <StandInButton text="发布动态" testId="activity_add_trend_btn" />
);
/** Stand-in: the organiser's enrolment switch. */
export const ActivityEnrollUserBtn = (_: ButtonProps) => (
  <StandInButton text="报名(切换)" testId="activity_enroll_user_btn" />
);
/** Stand-in: a visitor's enrolment button. */
export const ActivityEnrollBtn = (_: ButtonProps) => (
  <StandInButton text="报名" testId="activity_enroll_btn" />
);
/** Stand-in: the timeline tab. */
export const ActivityTrendList = (_: { id: number; scrollParent?: HTMLElement | null }) => (
  <StandInTab label="动态" />
);

/** Stand-in: a tab body that is still to come. */
export function StandInTab({ label }: { label: string }) {
  return (
    <div className="k-activity-detail-stand-ins__tab">
      <PlaceholderBody title={label} testId="activity_detail.tab_stand_in" />
    </div>
  );
}

/** Stand-in for the data panel: the first cover picture, darkened, with the title. */
export function ActivityHeaderStandIn({ item }: { item: ActivityEntity }) {
  return (
    <div className="k-activity-detail-stand-ins__header" data-testid="activity_detail.header">
      {ImgUtil.cacheImage(item.cover?.split(',')[0], { fit: 'cover', height: HEADER_HEIGHT })}
      <div className="k-activity-detail-stand-ins__shade" />
      <h1 className="k-activity-detail-stand-ins__title">{item.title ?? ''}</h1>
    </div>
  );
}

/** Stand-in for the white bar of the scrolled page: back, the title, a dark menu. */
export function ActivityScrolledTitleStandIn({ model }: { model: ActivityDetailModel }) {
  return (
    <div className="k-activity-detail-stand-ins__bar" data-testid="activity_detail.scrolled_title">
      <KBackBtn color="var(--kelva-text-title)" />
      <span className="k-activity-detail-stand-ins__bar-title">{model.item.title ?? ''}</span>
      <ActivityMore
        model={model}
        iconColor="var(--kelva-text-title)"
        testId="activity_detail.scrolled_more"
      />
    </div>
  );
}

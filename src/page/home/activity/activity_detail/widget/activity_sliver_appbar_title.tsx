import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { Avatar } from '@/widget/img/avatar';
import { ActivityMore } from './activity_more';
import './activity_sliver_appbar_title.css';

const DARK = 'var(--kelva-text-title)';

/**
 * The white bar's row once the page has scrolled. It renders with the page, so a reload (a title changed
 * through "修改信息") shows at once.
 */
export function ActivitySliverAppbarTitle({ model }: { model: ActivityDetailModel }) {
  const item = model.item;
  return (
    <div className="k-activity-sliver-appbar-title" data-testid="activity_detail.scrolled_title">
      <KBackBtn color={DARK} />
      <Avatar url={item.userDto?.avatar} size={28} />
      <span className="k-activity-sliver-appbar-title__nickname">{item.userDto?.nickname ?? ''}</span>
      <span
        className="k-activity-sliver-appbar-title__title"
        data-testid="activity_detail.scrolled_title.title"
      >
        {item.title ?? ''}
      </span>
      <ActivityMore model={model} iconColor={DARK} testId="activity_detail.scrolled_more" />
    </div>
  );
}

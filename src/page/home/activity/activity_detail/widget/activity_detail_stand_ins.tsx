// Stand-ins for the detail page's pieces that are still to come; each goes when its real one lands.
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ActivityEntity } from '@/entity/activity_entity';
import { KBackBtn } from '@/widget/button/k_back_btn';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';
import { ActivityMore } from './activity_more';
import './activity_detail_stand_ins.css';

const HEADER_HEIGHT = 280;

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

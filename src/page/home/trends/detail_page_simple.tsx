/*
 * Loads one trend through its page model, shows a loading indicator until the trend has arrived,
 * and then hands it to the viewer that fits its type.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { DetailPageSimpleModel } from './detail_page_simple_model';
import { DetailPageView } from './detail/detail_page_view';
import { VideoPageView } from './video_detail/video_page_view';
import './detail_page_simple.css';

export interface DetailPageSimpleProps {
  id: number;
}

/** One trend by its id (links, notices, favourites): no paging, no visit. */
export function DetailPageSimple({ id }: DetailPageSimpleProps) {
  const model = usePageModel(
    () => new DetailPageSimpleModel(id),
    (m) => void m.load(),
  );
  const trend = model.trend;
  // Loading is tested first because until then the trend is an empty placeholder, and its type
  // would already pick a viewer. A type other than 'image', a missing one included, goes to the
  // video viewer.
  return (
    <div className="k-detail-page-simple" data-testid="detail_page_simple">
      {model.loading ? (
        <LoadingIndicator />
      ) : trend.type === 'image' ? (
        <DetailPageView initialIndex={0} tag="#" trend={trend} />
      ) : (
        <VideoPageView trend={trend} />
      )}
    </div>
  );
}

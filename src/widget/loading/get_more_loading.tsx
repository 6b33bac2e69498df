import { KSpinner } from './loading_indicator';
import './get_more_loading.css';

/** The footer row of a paged list: busy while more may come, then the end line. */
export function GetMoreLoading({ hasMore, showEnd = true }: { hasMore: boolean; showEnd?: boolean }) {
  if (hasMore) {
    return (
      <div className="k-get-more-loading k-get-more-loading--busy" data-testid="get_more_loading">
        <span className="k-get-more-loading__text">加载中</span>
        <KSpinner size={16} stroke={3} />
      </div>
    );
  }
  return (
    <div className="k-get-more-loading k-get-more-loading--end" data-testid="get_more_loading">
      {showEnd ? '—— 暂无更多数据 ——' : ''}
    </div>
  );
}

import { KSpinner } from './loading_indicator';

const SECONDARY = 'rgba(0,0,0,0.447)';

/** The footer row of a paged list: busy while more may come, then the end line. */
export function GetMoreLoading({ hasMore, showEnd = true }: { hasMore: boolean; showEnd?: boolean }) {
  if (hasMore) {
    return (
      <div
        data-testid="get_more_loading"
        style={{ padding: 10, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}
      >
        <span style={{ fontSize: 16, color: SECONDARY }}>加载中</span>
        <KSpinner size={16} stroke={3} />
      </div>
    );
  }
  return (
    <div
      data-testid="get_more_loading"
      style={{ padding: 10, textAlign: 'center', fontSize: 12, color: SECONDARY, minHeight: '1.2em' }}
    >
      {showEnd ? '—— 暂无更多数据 ——' : ''}
    </div>
  );
}

import type { TrendEntity } from '@/entity/trend_entity';
import './trend_title.css';

/** A timeline trend's text in at most three lines, led by "游记" and "攻略" when it links an article or a strategy. */
export function TrendTitle({ trend, testId }: { trend: TrendEntity; testId: string }) {
  const title = trend.title ?? '';
  if (title === '') return null;
  return (
    <p className="k-trend-title" data-testid={testId}>
      {trend.articleId != null && (
        <span className="k-trend-title__tag k-trend-title__tag--article">游记</span>
      )}
      {trend.strategyId != null && (
        <span className="k-trend-title__tag k-trend-title__tag--strategy">攻略</span>
      )}{' '}
      {title}
    </p>
  );
}

import type { TrendEntity } from '@/entity/trend_entity';

export interface ContentCardProps {
  trend: TrendEntity;
  /** Called when the item's full view reports a change the feed must show (a deleted trend). */
  onReload?: () => void;
}

export function ContentCard({ trend }: ContentCardProps) {
  return <div data-testid="content_card">{trend.title}</div>;
}

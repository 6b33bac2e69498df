import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { TrendMediaGrid } from '@/page/home/trends/trend_media_grid';
import { Avatar } from '@/widget/img/avatar';
import { TrendDateLine } from '@/widget/timeline/trend_date_line';
import './chat_group_trend_item.css';

/** The page a photo of `trend` opens instead of the viewer: its article, else its strategy. */
function linkedPage(trend: TrendEntity) {
  if (trend.articleId != null) return <Pages.ArticleDetailPage id={trend.articleId} />;
  if (trend.strategyId != null) return <Pages.StrategyDetailPage id={trend.strategyId} />;
  return null;
}

/** One trend of a group's timeline: the day and time, the author, the text and the media. */
export const ChatGroupTrendItem = memo(function ChatGroupTrendItem({ trend }: { trend: TrendEntity }) {
  const nav = useNavigator();
  const title = trend.title ?? '';
  return (
    <div className="k-chat-group-trend-item" data-testid={`chat_group_trend_item.${trend.id ?? 0}`}>
      <TrendDateLine time={trend.createTime} testId="chat_group_trend_item.date" />
      <button
        type="button"
        className="k-chat-group-trend-item__user k-pressable"
        data-testid="chat_group_trend_item.user"
        onClick={() => PageToUtil.toUser(nav, trend.userId ?? 0)}
      >
        <Avatar url={trend.userAvatar ?? ''} size={22} />
        <span className="k-chat-group-trend-item__user-name">{trend.userName ?? ''}</span>
      </button>
      {title !== '' && (
        <p className="k-chat-group-trend-item__text" data-testid="chat_group_trend_item.text">
          {trend.articleId != null && (
            <span className="k-chat-group-trend-item__tag k-chat-group-trend-item__tag--article">游记</span>
          )}
          {trend.strategyId != null && (
            <span className="k-chat-group-trend-item__tag k-chat-group-trend-item__tag--strategy">攻略</span>
          )}{' '}
          {title}
        </p>
      )}
      <TrendMediaGrid trend={trend} testId="chat_group_trend_item" linked={linkedPage(trend)} />
    </div>
  );
});

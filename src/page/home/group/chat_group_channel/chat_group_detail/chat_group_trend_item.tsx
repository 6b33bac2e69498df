/*
 * Lays out one trend as a timeline entry: date line, author, title and media. A tap on the author
 * goes to that user's page, while taps on the media are left to TrendMediaGrid, which is handed
 * the linked page found by trendLinkedPage. Because of memo, a parent's redraw with the same trend
 * object is skipped, so a changed trend has to arrive as a new object to show.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { TrendEntity } from '@/entity/trend_entity';
import { TrendMediaGrid, trendLinkedPage } from '@/page/home/trends/trend_media_grid';
import { TrendTitle } from '@/page/home/trends/trend_title';
import { Avatar } from '@/widget/img/avatar';
import { TrendDateLine } from '@/widget/timeline/trend_date_line';
import './chat_group_trend_item.css';

/** One trend of a group's timeline: the day and time, the author, the text and the media. */
export const ChatGroupTrendItem = memo(function ChatGroupTrendItem({ trend }: { trend: TrendEntity }) {
  const nav = useNavigator();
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
      <TrendTitle trend={trend} testId="chat_group_trend_item.text" />
      <TrendMediaGrid trend={trend} testId="chat_group_trend_item" linked={trendLinkedPage(trend)} />
    </div>
  );
});

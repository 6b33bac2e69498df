import { HttpUtil } from '@/common/utils/http';
import { ChannelItemEntity } from '@/entity/channel_item_entity';
import { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { TrendEntity } from '@/entity/trend_entity';
import type { TrendPublishEntity } from '@/entity/trend_publish_entity';
import { PAGE_SIZE, expectList, expectRecord } from './dao_util';

/** Trends: short posts with pictures or a video, in channels. */
export class TrendDao {
  /** The channel tabs of the home feed. */
  static async channels(): Promise<ChannelItemEntity[]> {
    return expectList(await HttpUtil.get('/trends/channels'), ChannelItemEntity);
  }

  /** The same reply, read as the channels a new trend can be published in. */
  static async getTrendChannels(): Promise<TrendChannelEntity[]> {
    return expectList(await HttpUtil.get('/trends/channels'), TrendChannelEntity);
  }

  static async channelTrends(channelId: number, page: number): Promise<TrendEntity[]> {
    const path = `/trends/channel/${channelId}?size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), TrendEntity);
  }

  static async userTrends(isCurrentUser: boolean, page: number, userId: number): Promise<TrendEntity[]> {
    const path = `/trends/user/${userId}?isCurrentUser=${isCurrentUser}&size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), TrendEntity);
  }

  static async detail(id: number, opts: { userId?: number | null } = {}): Promise<TrendEntity> {
    const q = opts.userId != null ? `?userId=${opts.userId}` : '';
    return expectRecord(await HttpUtil.get(`/trends/${id}${q}`), TrendEntity);
  }

  /** Trends recommended with the given one; only the first page is ever shown. */
  static async recommend(trendId: number, opts: { userId?: number | null } = {}): Promise<TrendEntity[]> {
    const user = opts.userId != null ? `&userId=${opts.userId}` : '';
    const path = `/trends/recommend?trendId=${trendId}&size=${PAGE_SIZE}&page=0${user}`;
    return expectList(await HttpUtil.get(path), TrendEntity);
  }

  static async save(trend: TrendPublishEntity): Promise<void> {
    await HttpUtil.post('/trends', trend);
  }

  static async update(trend: TrendPublishEntity): Promise<void> {
    await HttpUtil.post('/trends/update', trend);
  }

  static async delete(id: number): Promise<void> {
    await HttpUtil.post(`/trends/delete/${id}`);
  }
}

import { Loading } from '@/common/service/overlay';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { TrendDao } from '@/dao/trend_dao';
import { TrendPublishEntity } from '@/entity/trend_publish_entity';
import { uploadAssetOf } from '@/page/editor/article_editor/article_editor_save';
import type { PublishTrendsModel } from './publish_trends_model';

const THUMBNAIL_WIDTH = 400;

/** Uploads the picked media and posts the trend; rejects with what went wrong. */
export async function saveTrend(model: PublishTrendsModel): Promise<void> {
  const channelId = model.selectedChannelId;
  // Checked before the upload: a channel gone from the list would otherwise fail only after it.
  if (channelId == null) throw new Error('所选频道已不存在');
  const type = model.pickedMedia[0]?.type === 'image' ? 'image' : 'video';
  const assets = await Promise.all(model.pickedMedia.map(uploadAssetOf));
  const { originUrls, thumbnailUrls } = await new OssUploadHelper(assets, `${type}/trend`, {
    thumbnailWidth: THUMBNAIL_WIDTH,
  }).upload();
  const entity = Object.assign(new TrendPublishEntity(), {
    channelId,
    activityId: model.activity?.id ?? null,
    title: model.textEditingController.text,
    location: model.poi != null ? (model.poi.name ?? null) : null,
    type,
    source: originUrls.join(','),
    sourceMin: thumbnailUrls.join(','),
  });
  Loading.showLoading('正在发布...', { mask: true });
  await TrendDao.save(entity);
}

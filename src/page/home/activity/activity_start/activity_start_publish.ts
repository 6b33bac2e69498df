/*
 * Turns the draft into a record and posts it. Building checks the required fields first, then
 * uploads covers, content pictures, the route snapshot and the route lines in turn, filling the
 * record as the addresses come in. Publishing saves the record, and only then drops the stored
 * draft, clears the model and, for a new activity, sends a chat message. A failure in building or
 * saving is thrown to the caller with the draft still in place.
 */
import { Loading } from '@/common/service/overlay';
import { formatDateTime } from '@/common/utils/date_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import { WSChat } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import { ActivityPublishEntity } from '@/entity/activity_publish_entity';
import type { UserEntity } from '@/entity/user_entity';
import { uploadAssetOf, uploadEditorAssets } from '@/page/editor/article_editor/article_editor_save';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { uploadRouteLines } from '@/page/editor/strategy_editor2/route_line_document';
import { kvStore } from '@/platform/kv_store';
import {
  DRAFT_CONTENT_KEY,
  DRAFT_KEY,
  documentOrNull,
  type ActivityStartModel,
} from './activity_start_model';

const DIR = 'image/activity';
// What the server does with the colour is its own; every activity sends the same one.
const COVER_COLOR = '255,31,33,19';
const MISSING_PICTURE = '结伴详情中有图片未找到';

/**
 * Posted dates carry the day only, in local form such as 2024-05-01.
 */
const dayText = (d: Date): string => formatDateTime(d, 'yyyy-MM-dd');

/** Builds, posts and clears; false when there was nothing to post. */
export async function publishActivity(m: ActivityStartModel, user: UserEntity): Promise<boolean> {
  const record = await m._buildDto();
  if (!record) {
    Loading.showToast('提交异常');
    return false;
  }
  if (m.activityId != null) record.id = m.activityId;
  // Settled before the save and the clear, so neither can change the answer.
  const isNew = record.id == null;
  const id = await ActivityDao.save(record);
  const store = kvStore();
  // Reached only once the save has succeeded. It is not awaited, so slow or failing storage does
  // not hold up the success message.
  fireAndForget(Promise.all([store.remove(DRAFT_KEY), store.remove(DRAFT_CONTENT_KEY)]), 'activity draft');
  m._clear();
  Loading.showSuccess('发布成功');
  // Editing an activity sends no message; a new one passes on the id that the save returned.
  if (isNew) {
    const name = user.nickname ?? '';
    WSChat.sendSystemMsg(`${name}发起活动成功，已开启结伴群聊`, `${name},${user.id}`, id);
  }
  return true;
}

/** The record to post, after the uploads; nothing is uploaded while a picture is missing. */
export async function buildActivityRecord(m: ActivityStartModel): Promise<ActivityPublishEntity | null> {
  const poi = m.startPoi;
  const range = m.dateRange;
  if (!poi || !range) return null;
  const document = documentOrNull(m.content);
  const pictures = (document?.items ?? []).filter((b) => b.type === 'img');
  // A picture passes if it already has a source or has at least one picked asset. Assets are
  // looked up by the block object itself, so a copied block would not be found.
  if (pictures.some((b) => !b.source && !m.assetsMap.get(b)?.length)) throw new Error(MISSING_PICTURE);

  const record = Object.assign(new ActivityPublishEntity(), { desc: [] });
  if (m.covers.length) {
    // Promise.all keeps the order of the covers, whichever asset is ready first.
    const assets = await Promise.all(m.covers.map(uploadAssetOf));
    const { originUrls, thumbnailUrls } = await new OssUploadHelper(assets, DIR).upload();
    record.cover = originUrls.join(',');
    record.coverMin = thumbnailUrls.join(',');
  }
  record.coverColor = COVER_COLOR;
  record.title = m.title;
  record.personCnt = m.personCnt;

  // City and province are cut from the district code: 330106 gives 330100 and 330000. Without a
  // code both are null.
  const code = poi.adcode;
  record.startCityCode = code ? `${code.slice(0, 4)}00` : null;
  record.startProvinceCode = code ? `${code.slice(0, 2)}0000` : null;
  record.startAdCode = code;
  record.startPlace = poi.name;
  record.startPlaceLoc = poi.location;
  record.tags = m.tags;

  if (document) {
    Log.info('上传活动内容照片:' + m.contentAssets.length);
    // Awaited before the document is turned into JSON, so that what the upload writes into the
    // blocks is included. It is skipped when every picture has a source.
    if (pictures.some((b) => !b.source)) await uploadEditorAssets(document, m.assetsMap, DIR);
    record.content = JSON.stringify(document.toJson());
  }

  record.points = NodeData.toEntity(m.nodes);
  // Without a route result these map fields are posted as null; only the cover falls back to the
  // one already stored.
  const route = m.routeResult;
  record.mapInitConfig = route?.mapInitConfig ?? null;
  record.showExpect = route?.showExpect ?? null;
  record.expectPrice = route?.expectPrice ?? null;
  record.expectDay = route?.expectDay ?? null;
  record.polylinesSource = route?.polylinesSource ?? null;
  record.strategyCover = route?.snapshot
    ? (await new OssUploadMemory(route.snapshot, 'image/strategyMap').upload()).originUrls[0]!
    : m.strategyCover;
  // Has to follow the points and polylines above, since it reads both from the record and replaces
  // them.
  await uploadRouteLinesOf(record);

  record.enrollItems = m.enrollItems;
  record.userContact = m.contact;
  record.startTime = dayText(range.start);
  record.endTime = dayText(range.end);
  return record;
}

/** The route-line document and the stops to post, from copies of the lines. */
async function uploadRouteLinesOf(record: ActivityPublishEntity): Promise<void> {
  const written = await uploadRouteLines(record.points ?? [], record.polylinesSource, 'mapData/activity');
  record.polylinesSource = written.polylinesSource;
  record.points = written.points;
}

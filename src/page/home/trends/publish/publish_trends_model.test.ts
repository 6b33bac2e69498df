/*
 * Drives the publish model without its pages: choosing a place, choosing a channel and publishing.
 * A test navigator stands in for the screens, so pushed routes can be inspected and popped with a
 * value. Requests go to the fixture server, while storage and compression are replaced by fakes.
 * The publishing tests start from one composed trend and compare the posted body, the message
 * shown and what is left in the model afterwards.
 */
import type { ReactElement } from 'react';
import { Loading } from '@/common/service/overlay';
import { ActivityEntity } from '@/entity/activity_entity';
import { PoiPois } from '@/entity/poi_entity';
import { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { Pages } from '@/page/pages';
import { FakeMediaCompressor, setMediaCompressor } from '@/platform/media_compressor';
import { assetFromFile } from '@/platform/media_picker';
import { FakeObjectStorage, setObjectStorage } from '@/platform/object_storage';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { PublishTrendsModel, toggledChannels } from './publish_trends_model';

const env = withFixture();

const LAKE = Object.assign(new PoiPois(), { name: '断桥残雪', location: '120.151462,30.259178' });

describe('PublishTrendsModel.choosePoiLocation', () => {
  it('opens the picker on the chosen place; a returned place is kept, leaving changes nothing', async () => {
    const { nav } = openScreen();
    const model = new PublishTrendsModel();
    // Counts notifications, so the test can tell a kept place from a picker that was left without
    // a choice.
    let notified = 0;
    model.addListener(() => notified++);
    const pushed = () => nav.routes.at(-1)!.element as ReactElement<Record<string, unknown>>;

    // Not awaited yet: the promise settles only after the pushed route is popped, so waiting here
    // would never end.
    const first = model.choosePoiLocation(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed().type).toBe(Pages.LocationSearchPage);
    expect(pushed().props).toMatchObject({ poi: null, returnType: 'poi' });
    await nav.pop(LAKE);
    // Awaited after the pop, so the model has stored the place before the assertions read it.
    await first;
    expect(model.poi).toBe(LAKE);
    expect(notified).toBe(1);

    const second = model.choosePoiLocation(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed().props).toMatchObject({ poi: LAKE });
    // Popped without a value, as when the user goes back. The place stays and the count remains 1,
    // so listeners are not called for nothing.
    await nav.pop();
    await second;
    expect(model.poi).toBe(LAKE);
    expect(notified).toBe(1);
  });
});

describe('the channel choice rule', () => {
  // Each row gives the chosen names, the tapped one and the names after. With one chosen the
  // tapped name is the whole result; with two, a tap removes or adds a name, so three are
  // possible.
  it.each([
    ['the first tap chooses', [], '徒步', ['徒步']],
    ['the chosen chip stays chosen', ['徒步'], '徒步', ['徒步']],
    ['another chip moves the choice', ['徒步'], '骑行', ['骑行']],
    // Only reachable from a list built elsewhere: the rule still ends with one at most once tapped twice.
    ['of two, the tapped one goes', ['徒步', '骑行'], '骑行', ['徒步']],
    ['of two, another joins them', ['徒步', '骑行'], '露营', ['徒步', '骑行', '露营']],
  ])('%s', (_, chosen, tapped, after) => {
    expect(toggledChannels(chosen, tapped)).toEqual(after);
  });

  it('resolves the first chosen name to the first channel that bears it', () => {
    const model = new PublishTrendsModel();
    // Ids 5 and 9 share a name. The choice holds only names, so the lookup settles on 5, the
    // earlier one; before the tap there is no name and the id is null.
    model.channels = [
      [3, '徒步'],
      [5, '骑行'],
      [9, '骑行'],
    ].map(([id, name]) => Object.assign(new TrendChannelEntity(), { id, name }));
    expect(model.selectedChannelId).toBeNull();
    model.checkedListOnTap('骑行');
    expect(model.selectedChannelId).toBe(5);
  });
});

describe('PublishTrendsModel.publishTrends', () => {
  // Only the saves themselves; other requests of the run are left out.
  const posts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/trends');
  // The MIME type makes this a video asset, which decides the posted type and the 'video/trend'
  // part of the upload path.
  const video = () => assetFromFile(new File([new Uint8Array(64)], 'clip.mp4', { type: 'video/mp4' }));

  // Complete except for the choice: a channel is loaded and a video picked, but no channel is
  // ticked. Tests that publish successfully must tap one first.
  function composed(): PublishTrendsModel {
    const model = new PublishTrendsModel();
    model.channels = [Object.assign(new TrendChannelEntity(), { id: 2, name: '骑行' })];
    model.pickedMedia = [video()];
    return model;
  }

  // Publishing uploads media before it saves, so both services are replaced, and each test gets
  // new fakes with nothing left from the one before.
  beforeEach(() => {
    setObjectStorage(new FakeObjectStorage());
    setMediaCompressor(new FakeMediaCompressor());
  });

  it('without a channel asks for one and sends nothing', async () => {
    const { nav } = openScreen({ token: 'tk-user-1' });
    const model = composed();
    await model.publishTrends(nav);
    expect(Loading.current).toMatchObject({ kind: 'toast', status: '请选择频道' });
    // Reads are allowed; the point is that the missing channel stops publishing before any writing
    // request.
    expect(env.fx.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it.each([
    [
      'an empty text stays empty; no place, no link',
      (_m: PublishTrendsModel) => {},
      { title: '', location: null, activityId: null },
    ],
    [
      'the place goes by name, the link by id',
      (m: PublishTrendsModel) => {
        // The surrounding spaces are deliberate: the expected title has them too, so the text is
        // posted untrimmed.
        m.textEditingController.text = ' 湖边 ';
        // The coordinates are set but do not appear among the posted keys; only the name travels.
        m.poi = Object.assign(new PoiPois(), { name: '西湖', location: '120.1,30.2' });
        m.activity = Object.assign(new ActivityEntity(), { id: 14, title: '西溪湿地' });
      },
      { title: ' 湖边 ', location: '西湖', activityId: 14 },
    ],
  ])('posts every key in order: %s', async (_, compose, fields) => {
    const { nav } = openScreen({ token: 'tk-user-1' });
    const model = composed();
    compose(model);
    model.checkedListOnTap('骑行');
    // The spy still calls the real method, so the navigation happens and can be checked.
    const popped = vi.spyOn(nav, 'popUntilFirst');
    await model.publishTrends(nav);

    const body = posts()[0]!.body;
    const sent = JSON.parse(body) as Record<string, string | null>;
    // Compares names and order. Unset fields must be sent as null, because JSON drops keys whose
    // value is undefined.
    expect(Object.keys(sent)).toEqual([
      'id',
      'channelId',
      'activityId',
      'groupId',
      'title',
      'location',
      'type',
      'source',
      'sourceMin',
    ]);
    expect(sent).toMatchObject({ id: null, groupId: null, channelId: 2, type: 'video', ...fields });
    // The digits vary between runs, so only the shape is matched. The origin keeps its mp4
    // extension, while the thumbnail of a video is a jpg.
    expect(sent.source).toMatch(/\/video\/trend\/origin_\d+_\d+_asset-\d+\.mp4\?/);
    expect(sent.sourceMin).toMatch(/\/video\/trend\/thumbnail_\d+_\d+_asset-\d+\.jpg\?/);
    expect(Loading.current).toMatchObject({ kind: 'success', status: '发布成功' });
    expect(popped).toHaveBeenCalled();
    expect([model.textEditingController.text, model.poi, model.activity]).toEqual(['', null, null]);
    // Success empties the composed trend, its media and the choice, but the loaded channel list
    // stays at one entry.
    expect([model.pickedMedia, model.checkedList, model.channels.length]).toEqual([[], [], 1]);
  });

  it('a refused save keeps the trend as composed and says why', async () => {
    const { nav } = openScreen({ token: 'tk-user-1' });
    // Makes the save fail while the upload before it still succeeds.
    env.fx.faults.add({ method: 'POST', path: '/trends', status: 500, code: 500, message: '服务繁忙' });
    const model = composed();
    model.textEditingController.text = '山顶日出';
    model.checkedListOnTap('骑行');
    // Held before publishing, to compare with the media left in the model after the failure.
    const picked = model.pickedMedia;
    // Resolves although the save failed: the model turns the error into a message, so callers see
    // no rejection.
    await model.publishTrends(nav);
    expect(Loading.current).toMatchObject({ kind: 'error' });
    expect(Loading.current?.status).toMatch(/^发布失败：/);
    expect([model.textEditingController.text, model.pickedMedia, model.checkedList]).toEqual([
      '山顶日出',
      picked,
      ['骑行'],
    ]);
  });
});

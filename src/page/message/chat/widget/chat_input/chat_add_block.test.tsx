/*
 * Drives the attachments panel tile by tile and checks what reaches `onSubmit`. The record tiles
 * push a chooser page on the harness's navigator, and the test answers by popping it with a record
 * or with nothing. The photo and camera tiles go through spies on PictureUtil, so no real picker
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PictureUtil } from '@/common/utils/picture_util';
import { ActivityEntity } from '@/entity/activity_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import type { PickedAsset } from '@/platform/media_picker';
import { withScreen } from '@/test/open_screen';
import { ChatAddBlock } from './chat_add_block';

const s = withScreen();

function open() {
  const onSubmit = vi.fn();
  s.render(<ChatAddBlock onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * The click starts an asynchronous pick, so act is awaited to flush the updates that follow from
 * it.
 */
async function tap(tile: string) {
  await act(async () => fireEvent.click(screen.getByTestId(`chat_add_block.${tile}`)));
}

const photo: PickedAsset = { id: 'p', type: 'image', file: null, title: 'p.jpg', mimeType: 'image/jpeg' };

it('offers the seven tiles in order', () => {
  open();
  // Text content joins the labels without separators, so this one string checks both their order
  // and that none is missing.
  expect(screen.getByTestId('chat_custom_block.add')).toHaveTextContent('照片拍照位置结伴攻略游记驻点');
});

it.each([
  [
    'location',
    Pages.LocationSearchPage,
    PoiPois.fromJson({ id: 'https://o.test/m.jpg', name: '龙井村' }),
    'location',
  ],
  ['activity', Pages.ActivityChoosePage, ActivityEntity.fromJson({ id: 9, title: '徒步' }), 'activity'],
  ['strategy', Pages.StrategyChoosePage, StrategyEntity.fromJson({ id: 4, title: '三日' }), 'strategy'],
  ['article', Pages.ArticleChoosePage, ArticleEntity.fromJson({ id: 3, title: '断桥' }), 'article'],
] as const)('"%s" sends the chosen record as its full JSON text', async (tile, page, record, type) => {
  const onSubmit = open();
  await tap(tile);
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(page));
  // Popping with a record resolves the push the tile is waiting on, just as a choice made on the
  // page would.
  await act(() => s.nav.pop(record));
  await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledWith(JSON.stringify(record.toJson()), type));
  // Comparing key arrays also compares their order. JSON.stringify drops keys whose value is
  // undefined, so a record that left an unset field undefined would fail here.
  expect(Object.keys(JSON.parse(onSubmit.mock.calls[0]![0] as string))).toEqual(Object.keys(record.toJson()));
});

it.each(['location', 'activity', 'strategy', 'article', 'point'])(
  'backing out of "%s" sends nothing',
  async (tile) => {
    const onSubmit = open();
    await tap(tile);
    // Two routes are the panel's screen and the chooser above it; back to one means the chooser
    // has closed.
    await vi.waitFor(() => expect(s.nav.routes).toHaveLength(2));
    await act(() => s.nav.pop());
    await vi.waitFor(() => expect(s.nav.routes).toHaveLength(1));
    // A submit would come from a promise callback after the pop, so one turn of the timer queue
    // lets such callbacks run before their absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(onSubmit).not.toHaveBeenCalled();
  },
);

// The rows hold functions so that a spy is set when its own case runs, not while the table is
// built.
it.each([
  ['photo', () => vi.spyOn(PictureUtil, 'tackAssets').mockResolvedValue([photo])],
  ['camera', () => vi.spyOn(PictureUtil, 'tackCamera').mockResolvedValue(photo)],
])('"%s" hands the picked asset over as an image', async (tile, pick) => {
  const spy = pick();
  const onSubmit = open();
  await tap(tile);
  await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledWith(photo, 'img'));
  expect(spy.mock.calls[0]).toEqual(tile === 'photo' ? ['common', { maxAssets: 1 }] : [true]);
});

it('a picker closed without a pick sends nothing', async () => {
  const spy = vi.spyOn(PictureUtil, 'tackAssets').mockResolvedValue(null);
  const onSubmit = open();
  await tap('photo');
  // Waiting for the picker call first keeps the final check from passing before the pick has even
  // begun.
  await vi.waitFor(() => expect(spy).toHaveBeenCalled());
  await new Promise((r) => setTimeout(r, 0));
  expect(onSubmit).not.toHaveBeenCalled();
});

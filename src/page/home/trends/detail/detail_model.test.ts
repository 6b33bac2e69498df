/*
 * Drives DetailModel on fake time and reads the fixture's request log to see what opening and
 * paging send. `session` sets user and token apart, because the refresh depends on the user and
 * the visit on the token. `open` builds the model, runs `init` and has it disposed when the test
 * ends. The cases then move the clock to place replies before or after the 100 ms that hold back
 * the opened trend's fresh copy.
 */
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { resetSession } from '@/test/session';
import { GlobalToken } from '@/common/values/token';
import { TrendEntity } from '@/entity/trend_entity';
import { UserEntity } from '@/entity/user_entity';
import { DetailModel } from './detail_model';

const env = withFixture();

const THUMB = 'http://127.0.0.1/oss/trend/1_1_min.png?b=2048&s=/300x400';
/**
 * Two thumbnails, so the expected visit request shows that just the part before the comma is sent
 * as `img`.
 */
const opened = () =>
  Object.assign(new TrendEntity(), { id: 1, type: 'image', title: '晨雾', sourceMin: `${THUMB},x.png` });

const paths = () => env.fx.requests.map((r) => `${r.method} ${r.path}`);

function session({ user, token }: { user: boolean; token: boolean }) {
  resetSession(token ? 'tk-user-1' : null);
  if (user) GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
}

function open(initialIndex: number | null = 2): DetailModel {
  const model = new DetailModel(initialIndex, opened());
  onTestFinished(() => model.dispose());
  model.init();
  return model;
}

describe('DetailModel opening', () => {
  it.each([
    [
      'logged in',
      { user: true, token: true },
      [
        'GET /trends/1?userId=1',
        `POST /social/visit?type=trend&relationId=1&img=${encodeURIComponent(THUMB)}&title=${encodeURIComponent('晨雾')}`,
        'GET /trends/recommend?trendId=1&size=20&page=0',
      ],
    ],
    ['a token without a user', { user: false, token: true }, ['POST /social/visit', 'GET /trends/recommend']],
    ['logged out', { user: false, token: false }, ['GET /trends/recommend?trendId=1&size=20&page=0']],
  ])('%s', async (_name, who, expected) => {
    // 200 ms is past the refresh delay, so anything the opening steps send late would be counted
    // too.
    useFakeTime();
    session(who);
    open();
    await advance(200);
    const sent = paths();
    expect(sent).toHaveLength(expected.length);
    // Compared by beginning and in order, which lets a row leave out query parts it does not care
    // about; the length check above catches extra requests.
    expected.forEach((e, i) => expect(sent[i]!.startsWith(e)).toBe(true));
  });

  it('starts at the tapped photo, puts the fresh copy at position 0 only after 100 ms, and appends', async () => {
    useFakeTime();
    session({ user: true, token: true });
    const model = open(2);
    expect(model.imagesIndex).toBe(2);
    // At 50 ms the passed copy still stands; 50 + 60 = 110 ms is past the delay, so the fresh one
    // has replaced it.
    await advance(50);
    expect(model.itemList[0]!.title).toBe('晨雾');
    await advance(60);
    expect(model.itemList[0]!.title).not.toBe('晨雾');
    expect(model.itemList[0]!.id).toBe(1);
    expect(model.itemList.length).toBeGreaterThan(1);
  });

  it('starts at the first photo when no index was given', () => {
    session({ user: false, token: false });
    expect(open(null).imagesIndex).toBe(0);
  });
});

describe('DetailModel paging', () => {
  it('refreshes and records the shown trend, and at the last page asks for more with the user', async () => {
    useFakeTime();
    session({ user: true, token: true });
    const model = open(2);
    await advance(200);
    const count = model.itemList.length;
    const last = model.itemList[count - 1]!;
    // Empties the shared log in place, so the paths below come from the page change alone.
    env.fx.requests.length = 0;

    model.onPageChange(count - 1);
    // The model was opened at photo 2; any page change sets the start back to the first photo.
    expect(model.imagesIndex).toBe(0);
    // 10 ms is enough here because a refresh after a page change has no delay, unlike the one at
    // opening.
    await advance(10);
    expect(paths()).toEqual([
      `GET /trends/${last.id}?userId=1`,
      expect.stringMatching(new RegExp(`^POST /social/visit\\?type=trend&relationId=${last.id}&img=`)),
      `GET /trends/recommend?trendId=${last.id}&size=20&page=0&userId=1`,
    ]);
    expect(model.itemList.length).toBeGreaterThan(count);
  });

  it('pages short of the end ask for no more, and logged out they send neither refresh nor visit', async () => {
    useFakeTime();
    session({ user: false, token: false });
    const model = open();
    // Lets the recommendations in first. With the opened trend alone in the list, or just one
    // more, page 1 would not be short of the end.
    await advance(10);
    env.fx.requests.length = 0;
    model.onPageChange(1);
    await advance(10);
    expect(paths()).toEqual([]);
  });

  it('overlapping steps keep every page: a late refresh writes its own position into the list as it is then', async () => {
    useFakeTime();
    session({ user: true, token: true });
    const model = open();
    // The recommendations are in; the opened trend's fresh copy waits out its 100 ms.
    await advance(10);
    expect(model.itemList[0]!.title).toBe('晨雾');
    const appended = model.itemList.length;
    expect(appended).toBeGreaterThan(2);
    const second = model.itemList[1]!;
    model.onPageChange(1);
    await advance(10);
    // A new object with the same id: the page was refreshed, not moved or swapped for another
    // trend.
    expect(model.itemList[1]).not.toBe(second);
    expect(model.itemList[1]!.id).toBe(second.id);

    // The clock is now at 120 ms, so the refresh of position 0 has landed last. Had it written
    // back the list as it was at opening, the appended trends and the refreshed page 1 would be
    // gone.
    await advance(100);
    expect(model.itemList).toHaveLength(appended);
    expect(model.itemList[0]!.id).toBe(1);
    expect(model.itemList[0]!.title).not.toBe('晨雾');
    expect(model.itemList[1]!.id).toBe(second.id);
  });
});

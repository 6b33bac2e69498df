/*
 * Tests the account page's model and its pure helpers without rendering the page. session stores a
 * login and builds an AuthModel from it, and opened puts a placeholder route on the stack and
 * creates the model under test. The tests then drive the model's own methods and read the outcome
 * from the model, the session, the recorded requests, the storage fake and the route stack. Time
 * is faked, so waits end only through advance or settle.
 */
import { createElement } from 'react';
import { withFixture } from '@/test/fixture_harness';
import { advance, settle } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { pickedPhoto, withUploadFakes } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import { PickerUtil, type ShowPickerOptions } from '@/common/utils/picker_util';
import { GlobalToken } from '@/common/values/token';
import { MapRefresh } from '@/common/websocket/handler/map_refresh';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import { UserEntity } from '@/entity/user_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { FakeRegionPicker, setRegionPicker, type RegionPick } from '@/platform/region_picker';
import { appHttpEffects } from '@/root/app_ports';
import { regionText, YEAR_TEXTS as YEARS } from '@/page/profile/onboarding/onboarding_rules';
import { checkAccount, SettingAccountModel } from './setting_account_model';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
/**
 * The first argument turns up again in the expected avatar keys, which is why those can be
 * compared as exact strings.
 */
const fakes = withUploadFakes(1767225600000, { width: 1200, height: 900 });

// The effects are held by HttpUtil itself and not by a test, so they are installed once for all
// tests here and taken out at the end.
beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));
// The picker is set globally, so it is reset after each test, including those that fail halfway.
afterEach(() => setRegionPicker(null));

const xihu: RegionPick = { code: '330106', province: '浙江省', city: '杭州市', county: '西湖区' };
const tag = (id: number, name: string) => Object.assign(new InterestTagEntity(), { id, name });

const USER_1 = {
  id: 1,
  nickname: '山野行者',
  description: '周末爱爬山',
  sex: 'boy',
  year: 1992,
  locationCode: 330100,
  location: '浙江省杭州市',
  avatar: '/oss/avatar/1.png',
  avatarMin: '/oss/avatar/1.png?b=1&s=/200x200',
  avatarMin2: '/oss/avatar/1.png',
  cover: '/oss/cover/user_1_750x420.png',
  tags: [tag(1, '徒步'), tag(6, '登山')],
};

/** The session of user 1 as stored, with `fields` over it. */
async function session(fields: Partial<UserEntity> = {}): Promise<AuthModel> {
  // The overrides are laid on after the conversion, so a null such as year: null really blanks the
  // stored value.
  GlobalToken.user = Object.assign(jsonConvert.convert(USER_1, UserEntity)!, fields);
  // User and token are both in place before the AuthModel is created, so that it starts from this
  // login.
  GlobalToken.token = 'tk-user-1';
  const auth = new AuthModel();
  onTestFinished(() => auth.dispose());
  // The promise's own resolve is the listener, so this waits for the model's first notification;
  // later ones have no effect on a settled promise.
  await settle(new Promise<void>((r) => auth.addListener(r)));
  return auth;
}

/** The account page over the main page, with its model from `auth`. */
async function opened(auth: AuthModel) {
  // Makes the stack two routes deep. Tests that must stay on the page therefore expect a length of
  // 2, and a successful save, which goes back to the main page, expects 1.
  void s.nav.push(createElement('p', null, 'account'));
  const model = new SettingAccountModel(auth);
  onTestFinished(() => model.dispose());
  return model;
}

/**
 * Matches both method and path, because the reload after a save sends a GET to the same path.
 */
const userPosts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/user');
/**
 * Reads the first post only and throws if none was sent, so call it after a save that went
 * through.
 */
const posted = () => JSON.parse(userPosts()[0]!.body) as Record<string, unknown>;

describe('checkAccount', () => {
  // A null in the last column means accepted. The signature limit is inclusive, 100 characters
  // pass and 101 fail, and a nickname needs at least one character that is not a space.
  it.each<[string, string | null, string | null, string | null]>([
    ['a nickname with inner spaces', ' 山 野 ', null, null],
    ['no nickname', null, null, '昵称不能为空'],
    ['a nickname of spaces', '   ', null, '昵称不能为空'],
    ['a signature of 100', '山野', '字'.repeat(100), null],
    ['a signature of 101', '山野', '字'.repeat(101), '个性签名不能为大于100个字'],
    ['both broken: the nickname first', '', '字'.repeat(101), '昵称不能为空'],
  ])('%s', (_name, nickname, signature, toast) => {
    expect(checkAccount(nickname, signature)).toBe(toast);
  });
});

describe('location and yearName', () => {
  it.each<[string, RegionPick | null, string | null]>([
    ['nothing picked', null, null],
    ['a county: the three names, no separator', xihu, '浙江省杭州市西湖区'],
  ])('%s', (_name, pick, text) => {
    expect(regionText(pick)).toBe(text);
  });

  it.each<[string, number | null, string | null]>([
    ['a year', 1992, '1992'],
    ['no year', null, null],
  ])('%s', async (_name, year, name) => {
    const model = await opened(await session({ year }));
    expect(model.yearName).toBe(name);
  });
});

describe('SettingAccountModel', () => {
  it('starts from the session user and loads for 300 ms', async () => {
    // The stored tags are null here, to show that the model offers an empty list instead.
    const auth = await session({ tags: null });
    const model = await opened(auth);
    const seen = vi.fn();
    model.addListener(seen);
    expect([model.loading, model.nickname, model.signature, model.sex, model.tags]).toEqual([
      true,
      '山野行者',
      '周末爱爬山',
      'boy',
      [],
    ]);
    // 299 ms and then 1 ms more pin the end of loading to 300 ms exactly. The single listener call
    // shows that nothing was notified before that.
    await advance(299);
    expect(model.loading).toBe(true);
    await advance(1);
    expect([model.loading, seen.mock.calls.length]).toEqual([false, 1]);
  });

  it.each<[string, RegionPick | null, Partial<UserEntity>]>([
    ['a picked county', xihu, { locationCode: 330106, location: '浙江省杭州市西湖区' }],
    ['no pick keeps the stored region', null, { locationCode: 330100, location: '浙江省杭州市' }],
  ])('writes the edits on a copy: %s', async (_name, pick, region) => {
    const auth = await session();
    const model = await opened(auth);
    // The outer spaces are expected back unchanged: editedUser passes the nickname on as typed.
    model.onNicknameChanged(' 新 昵称 ');
    model.onDescChanged('');
    model.sexOnChange('girl');
    model.onTagsChanged([]);
    // Set directly instead of through the region sheet, so that the null case can be tested
    // without a dismissal.
    model.region = pick;
    const user = model.editedUser();
    expect(user.toJson()).toMatchObject({
      nickname: ' 新 昵称 ',
      description: '',
      sex: 'girl',
      year: 1992,
      tags: [],
      ...region,
    });
    // The session's user must keep its old values, since an edit that is never saved would
    // otherwise show up throughout the app.
    expect([auth.user.nickname, auth.user.sex, auth.user.tags?.length]).toEqual(['山野行者', 'boy', 2]);
  });

  it.each<[string, number | null, number, number]>([
    ["at the user's year", 1992, YEARS.indexOf('1992年'), 1996],
    ['at 1975 without one', null, YEARS.indexOf('1975年'), 1996],
  ])('opens the year wheel %s', async (_name, year, start, picked) => {
    const shown: ShowPickerOptions[] = [];
    // The fake only records the options and confirms nothing, so the test plays the user by
    // calling onConfirm itself.
    vi.spyOn(PickerUtil, 'showPicker').mockImplementation((o) => void shown.push(o));
    const model = await opened(await session({ year }));
    model.showYearPicker(s.nav);
    const [options] = shown;
    expect([options!.title, options!.selecteds, options!.adapter.columns[0]!.length]).toEqual([
      '选择年份',
      [start],
      61,
    ]);
    // The wheel reports one index per column, not a year. The index of "1996年" has to come back
    // from the model as "1996".
    options!.onConfirm([YEARS.indexOf(`${picked}年`)]);
    expect(model.yearName).toBe(String(picked));
  });

  it.each<[string, number | null, string]>([
    ["at the user's region", 330100, '330100'],
    ['at 北京市 without one', null, '110000'],
  ])('opens the region sheet %s; a dismissal clears the pick', async (_name, locationCode, startCode) => {
    // The answers are used up in order: the first opening picks the county, the second is
    // dismissed.
    const picker = new FakeRegionPicker([xihu, null]);
    setRegionPicker(picker);
    const model = await opened(await session({ locationCode }));
    await model.showCityPicker(s.nav);
    // The numeric code reaches the sheet as text, 330100 as "330100"; without a stored code it
    // starts at "110000".
    expect([picker.calls[0]!.startCode, model.location]).toEqual([startCode, '浙江省杭州市西湖区']);
    await model.showCityPicker(s.nav);
    // A dismissal drops the earlier pick too. editedUser then falls back to the stored region, as
    // the "no pick" case above shows.
    expect(model.location).toBeNull();
  });
});

describe('SettingAccountModel.saveUser', () => {
  it('sends nothing on a broken rule', async () => {
    const model = await opened(await session());
    model.onNicknameChanged('  ');
    await settle(model.saveUser());
    // The length of 2 shows that the page stays open, so the user can correct the name.
    expect([Loading.current?.status, userPosts(), s.nav.routes.length]).toEqual(['昵称不能为空', [], 2]);
  });

  it('uploads both pictures, posts the copy, signals, goes to the main page and the session takes the save', async () => {
    const auth = await session();
    const model = await opened(auth);
    const signals: string[] = [];
    // subscribe returns its own unsubscribe function, which runs when the test ends, so the
    // listener does not leak into later tests.
    onTestFinished(MapRefresh.streamController.subscribe((e) => signals.push(e)));
    model.onNicknameChanged('湖畔 行者');
    model.newAvatar = pickedPhoto('a1');
    model.newCover = pickedPhoto('c1');
    await settle(model.saveUser());

    // The avatar is stored twice, as origin and as thumbnail, the cover only once. The number in
    // the cover's key is left open, so it is matched by a pattern.
    expect(fakes.storage.puts.map((p) => p.key)).toEqual([
      'image/userAvatar/origin_1_1767225600000_a1.jpg',
      'image/userAvatar/thumbnail_1_1767225600000_a1.jpg',
      expect.stringMatching(/^image\/userCover\/origin_1_\d+_c1\.jpg$/) as unknown,
    ]);
    const body = posted();
    expect(body).toMatchObject({ id: 1, nickname: '湖畔 行者', year: 1992, location: '浙江省杭州市' });
    expect(String(body.avatar)).toContain('/image/userAvatar/origin_');
    // Both small forms must point to the new thumbnail. Missing one would leave the old picture
    // wherever that field is shown.
    expect([body.avatarMin, body.avatarMin2]).toEqual([
      expect.stringContaining('/image/userAvatar/thumbnail_'),
      expect.stringContaining('/image/userAvatar/thumbnail_'),
    ]);
    expect(String(body.cover)).toContain('/image/userCover/origin_');
    // Only requests after the post count here. The exact list proves that the user and the profile
    // are each fetched once, and only after the save.
    const after = env.fx.requests.slice(env.fx.requests.indexOf(userPosts()[0]!) + 1);
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user', 'GET /user/profile?userId=1']);
    expect([signals, s.nav.routes.length, Loading.current?.status, auth.user.nickname]).toEqual([
      ['saveUser'],
      1,
      '保存成功',
      '湖畔 行者',
    ]);
  });

  it('keeps the session and the page when the content check refuses the cover', async () => {
    env.fx.state.contentCheckRefusals = 1;
    const auth = await session();
    const model = await opened(auth);
    model.onNicknameChanged('湖畔行者');
    // The cover is the only picture picked, so the one refusal set above falls on it.
    model.newCover = pickedPhoto('c1');
    await settle(model.saveUser());
    expect(Loading.current?.status).toMatch(/^图片违规:.+，请重新上传$/);
    // The pictures go first and the post follows, so a refusal leaves no half-saved user: nothing
    // was posted, and both the session and the stored user keep the old name.
    expect([userPosts(), s.nav.routes.length, auth.user.nickname, GlobalToken.currentUser?.nickname]).toEqual(
      [[], 2, '山野行者', '山野行者'],
    );
    // A second model from the same session starts with the stored name again, so the refused edit
    // lived only in the first model.
    expect(new SettingAccountModel(auth).nickname).toBe('山野行者');
  });

  it('keeps the session when the post is refused, the toast left to the request client', async () => {
    env.fx.faults.add({ path: '/user', method: 'POST', status: 500, code: 10001, message: '服务繁忙' });
    const auth = await session();
    const model = await opened(auth);
    model.onNicknameChanged('湖畔行者');
    await settle(model.saveUser());
    // The toast is the server's message with its code in brackets. A second toast from the model
    // would replace this text.
    expect([Loading.current?.status, s.nav.routes.length, auth.user.nickname]).toEqual([
      '服务繁忙(10001)',
      2,
      '山野行者',
    ]);
  });

  it('saves once when "保存" comes again while the first still uploads', async () => {
    const model = await opened(await session());
    model.newAvatar = pickedPhoto('a1');
    // Not awaited on purpose: the second call has to arrive while this one is still running.
    const first = model.saveUser();
    await settle(model.saveUser());
    await settle(first);
    // One post and two stored files, the avatar's origin and thumbnail, are the work of a single
    // save. A second run would give 2 and 4.
    expect([userPosts().length, fakes.storage.puts.length]).toEqual([1, 2]);
  });
});

/*
 * Runs `FeedbackModel.submit` through its real steps of check, upload, post and close, with the
 * network, storage and navigator faked. Each case then reads the outcome from four places: the
 * recorded posts, the stored files, the overlay's last message and the number of routes left. A
 * refused or failed submission must leave the form and its page as they were; a successful one
 * clears the form and pops the page.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { settle } from '@/test/fake_time';
import { pickedPhoto, withUploadFakes } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import { BuildConfig } from '@/common/values/build_config';
import { UserEntity } from '@/entity/user_entity';
import { appHttpEffects } from '@/root/app_ports';
import { FeedbackModel } from './feedback_model';

const env = withFixture();
freshSession('tk-user-1');
/**
 * The number and the picture size given here come back in the addresses that `origin` expects.
 */
const fakes = withUploadFakes(1767225600000, { width: 1200, height: 900 });

// The app's own answers to failed requests, so the toasts a user would read are the ones checked.
beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));

const PHONE = '13800138001';
/**
 * A default applies only to undefined, so `me(null)` really gives an account without a phone.
 */
const me = (phone: string | null = PHONE) => Object.assign(new UserEntity(), { id: 1, phone });

/**
 * A form that passes every check, its phone taken from the user by the constructor; a case
 * overrides just the fields it is about.
 */
function filled(fields: Partial<Pick<FeedbackModel, 'type' | 'phone' | 'text' | 'assets'>> = {}) {
  return Object.assign(new FeedbackModel(me()), { type: '产品建议', text: '路线页打不开', ...fields });
}

/**
 * Leaves two routes on the stack, so a later count of 2 means the form stayed open and 1 that it
 * was popped.
 */
async function feedbackPage() {
  const { nav } = fakeNavigator();
  void nav.push(createElement('p', null, 'feedback'));
  await settle(Promise.resolve());
  return nav;
}

const posts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/common/feedback');
const origin = (id: string) =>
  expect.stringMatching(
    new RegExp(
      `^${BuildConfig.ossHost}/image/feedback/origin_1_1767225600000_${id}\\.jpg\\?b=\\d+&s=/1200x900$`,
    ),
  );

describe('FeedbackModel.submit', () => {
  // Some rows break several rules at once to pin the order: with kind, phone and text all empty,
  // only the kind is reported.
  it.each<[string, FeedbackModel, string]>([
    ['nothing filled in reports only the kind', new FeedbackModel(me()), '反馈类型不能为空'],
    ['an empty kind', filled({ type: '', phone: '', text: '' }), '反馈类型不能为空'],
    [
      'an account without a phone',
      Object.assign(new FeedbackModel(me(null)), { type: '其他' }),
      '手机号不能为空',
    ],
    ['the phone emptied', filled({ phone: '', text: null }), '手机号不能为空'],
    ['no text', filled({ text: null }), '反馈不能为空'],
    ['an emptied text', filled({ text: '', assets: [pickedPhoto('p1')] }), '反馈不能为空'],
  ])('%s', async (_name, model, message) => {
    const loading = vi.spyOn(Loading, 'showLoading');
    const nav = await feedbackPage();
    await settle(model.submit(nav));
    // The overlay goes up before the check runs, so even a refused form shows it first and the
    // toast then takes its place.
    expect(loading).toHaveBeenCalledWith('提交中', { mask: true });
    expect(Loading.current?.status).toBe(message);
    expect([posts(), fakes.storage.puts, nav.routes.length]).toEqual([[], [], 2]);
  });

  it.each<[string, string, string[], unknown]>([
    ['without pictures, imgs null', '产品建议', [], null],
    ['"其他" as it reads', '其他', [], null],
    [
      'three pictures in grid order',
      '功能异常',
      ['p3', 'p1', 'p2'],
      [origin('p3'), origin('p1'), origin('p2')],
    ],
  ])('posts the record %s, then closes', async (_name, type, photos, imgs) => {
    const model = filled({ type, assets: photos.map(pickedPhoto) });
    const nav = await feedbackPage();
    await settle(model.submit(nav));

    // Compared as a list because `toEqual` on objects ignores key order, and to show that `imgs`
    // is sent even when null.
    const body = JSON.parse(posts()[0]!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['userId', 'type', 'phone', 'text', 'imgs']);
    // The joined addresses are split again so that each can be matched by its own pattern, in grid
    // order.
    expect({ ...body, imgs: typeof body.imgs === 'string' ? body.imgs.split(',') : body.imgs }).toEqual({
      userId: 1,
      type,
      phone: PHONE,
      text: '路线页打不开',
      imgs,
    });
    // Full-size pictures only: no thumbnail goes up.
    expect(fakes.storage.puts.map((p) => p.key)).toEqual(
      photos.map((id) => `image/feedback/origin_1_1767225600000_${id}.jpg`),
    );
    expect([posts().length, Loading.current?.status, nav.routes.length]).toEqual([1, '提交成功', 1]);
    // The phone is cleared too, not set back to the account's number.
    expect([model.type, model.phone, model.text, model.imgs, model.assets]).toEqual([
      null,
      null,
      null,
      null,
      [],
    ]);
  });

  it('keeps the form and posts nothing when the content check refuses a picture', async () => {
    env.fx.state.contentCheckRefusals = 1;
    const assets = [pickedPhoto('p1')];
    const model = filled({ assets });
    const nav = await feedbackPage();
    await settle(model.submit(nav));
    expect(Loading.current?.status).toMatch(/^上传图片失败:图片违规:.+，请重新上传$/);
    expect([posts(), nav.routes.length]).toEqual([[], 2]);
    expect([model.type, model.phone, model.text, model.assets]).toEqual([
      '产品建议',
      PHONE,
      '路线页打不开',
      assets,
    ]);
  });

  // A failed upload is worded by the model from the server's message alone. A failed post is
  // swallowed by the model, so the toast of the installed effects, which adds the code, must still
  // be standing.
  it.each<[string, string, string]>([
    ['a failed upload names the server’s reason', '/common/getOssCredentials', '上传图片失败:服务繁忙'],
    ['a failed post leaves the request client’s toast', '/common/feedback', '服务繁忙(10001)'],
  ])('%s and keeps the form', async (_name, path, message) => {
    env.fx.faults.add({ path, status: 500, code: 10001, message: '服务繁忙' });
    const model = filled({ assets: [pickedPhoto('p1')] });
    const nav = await feedbackPage();
    await settle(model.submit(nav));
    expect(Loading.current?.status).toBe(message);
    expect([nav.routes.length, model.type, model.text, model.assets.length]).toEqual([
      2,
      '产品建议',
      '路线页打不开',
      1,
    ]);
  });

  it('posts once when "提交" is tapped again while the first submission runs', async () => {
    const model = filled({ assets: [pickedPhoto('p1'), pickedPhoto('p2')] });
    const nav = await feedbackPage();
    // Not awaited: `submit` runs synchronously until its sending is tracked by the guard, so the
    // second call meets a submission in flight and returns at once.
    const first = model.submit(nav);
    await settle(model.submit(nav));
    await settle(first);
    // The two stored files are the two pictures of a single submission.
    expect([posts().length, fakes.storage.puts.length, nav.routes.length]).toEqual([1, 2, 1]);
  });
});

/*
 * Tests UserModel against a fixture server, reading the requests it received as well as the
 * model's own state. One group covers loading: which requests go out, when a visit is recorded,
 * and how a failed load recovers. The other covers following, where tap times are passed in by
 * hand so the throttle can be checked without waiting. Toasts are collected in a list, fresh for
 * each test.
 */
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { THROTTLE_TOAST } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { signIn } from '@/test/ws_harness';
import { UserModel } from './user_model';

const env = withFixture();
freshSession();
let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  vi.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

/**
 * Gives method and path with the query, in the order received, for requests whose path starts with
 * the prefix.
 */
const sent = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);

/**
 * Disposal is registered before the load, so the model is released even if loading throws.
 */
async function loaded(id: number): Promise<UserModel> {
  const model = new UserModel(id);
  onTestFinished(() => model.dispose());
  await model.load();
  return model;
}

describe('loading', () => {
  it('asks the user and the counts as the viewer sees them, then records the visit with his own picture', async () => {
    signIn(1, { nickname: '山野&行者', avatarMin: '/oss/avatar/1.png?b=3&s=/96x96' });
    const model = await loaded(3);
    expect([model.pageLoading, model.profileLoading, model.failed]).toEqual([false, false, false]);
    expect(model.user.id).toBe(3);
    // Side by side: in either order.
    expect(sent('/user/').sort()).toEqual(['GET /user/3', 'GET /user/profile?userId=3&currentUserId=1']);
    // The visit may still be on its way when load() resolves, so the check polls. The nickname's
    // "&" and the picture's "?" and "=" must arrive encoded, or they would break up the query.
    await vi.waitFor(() =>
      expect(sent('/social/visit')).toEqual([
        `POST /social/visit?type=user&relationId=3&img=${encodeURIComponent('/oss/avatar/1.png?b=3&s=/96x96')}&title=${encodeURIComponent('山野&行者')}`,
      ]),
    );
  });

  it.each([
    { name: 'a logged-out viewer', viewer: null, profile: 'GET /user/profile?userId=3' },
    {
      name: 'the viewed user himself',
      viewer: { id: 3 },
      profile: 'GET /user/profile?userId=3&currentUserId=3',
    },
    {
      name: 'a viewer without a small avatar',
      viewer: { id: 1, avatarMin: null },
      profile: 'GET /user/profile?userId=3&currentUserId=1',
    },
    {
      name: 'a viewer without a nickname',
      viewer: { id: 1, nickname: '' },
      profile: 'GET /user/profile?userId=3&currentUserId=1',
    },
  ])('records no visit for $name', async ({ viewer, profile }) => {
    // The case's fields come last and replace the defaults, so each viewer lacks just the one
    // thing its name says.
    if (viewer) signIn(viewer.id, { nickname: '用户', avatarMin: '/a.png', ...viewer });
    await loaded(3);
    expect(sent('/user/profile')).toEqual([profile]);
    // An absent request cannot be awaited, so a late visit gets 50 ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('/social/visit')).toEqual([]);
  });

  it('keeps loading on a failed first load, and a retry loads the page', async () => {
    signIn(1);
    // The fault strikes once, which leaves the retry to succeed.
    env.fx.faults.add({ path: '/user/3', status: 500, code: 50000, message: '服务异常', times: 1 });
    const model = await loaded(3);
    expect([model.pageLoading, model.failed]).toEqual([true, true]);
    model.retry();
    await vi.waitFor(() => expect(model.pageLoading).toBe(false));
    expect(model.failed).toBe(false);
    expect(model.user.id).toBe(3);
  });
});

describe('following', () => {
  it('follows and unfollows with a second between taps; a refused tap restarts the second', async () => {
    signIn(1);
    const model = await loaded(2);
    // User 1 follows user 2 in the seed.
    expect(model.profile.follow).toBe(true);
    // The tap at 600 is too soon after 0. The one at 1400 is over a second after the accepted tap
    // but only 800 after the refused one, so it is refused too; 2500 comes 1100 later and passes.
    for (const at of [0, 600, 1400, 2500]) await model.followBtnTap(10_000 + at);
    expect(sent('/social/follow')).toEqual(['POST /social/follow/cancel/2', 'POST /social/follow/2']);
    expect(toasts).toEqual(['已取消关注', THROTTLE_TOAST, THROTTLE_TOAST, '关注成功']);
    expect(model.profile.follow).toBe(true);
  });

  it('leaves the flag and shows nothing of its own when the request fails', async () => {
    signIn(1);
    const model = await loaded(4);
    // User 4 is not followed at first, so the tap takes the follow path, which is the one set to
    // fail.
    env.fx.faults.add({ path: '/social/follow/4', status: 500, code: 50000, message: '服务异常', times: 1 });
    await model.followBtnTap(10_000);
    expect(model.profile.follow).toBe(false);
    expect(toasts).not.toContain('关注成功');
    // The failed tap still counts as the last one.
    await model.followBtnTap(10_500);
    expect(toasts.at(-1)).toBe(THROTTLE_TOAST);
  });

  it('keeps followMe until the next refresh, and asks a logged-out viewer to log in', async () => {
    signIn(3);
    const model = await loaded(1);
    const followMe = model.profile.followMe;
    // Sets the flag locally, so the next tap is an unfollow and ends at false while followMe stays
    // as loaded.
    model.followOnChange(true);
    await model.followBtnTap(10_000);
    expect([model.profile.follow, model.profile.followMe]).toEqual([false, followMe]);

    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    GlobalToken.token = null;
    GlobalToken.user = null;
    // Ten seconds after the previous tap, so the throttle cannot be what stops this one.
    await model.followBtnTap(20_000);
    expect(login).toHaveBeenCalledOnce();
  });
});

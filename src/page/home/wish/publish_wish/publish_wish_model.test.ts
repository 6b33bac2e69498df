/*
 * Exercises the submit step of a new wish against a fixture server: refused when blank, posted and
 * closed, or kept open after a failure. Each case looks at three things together: the requests
 * recorded, the overlay's current message and whether the page was popped.
 */
import { Loading } from '@/common/service/overlay';
import type { NavigatorState } from '@/common/service/navigator_service';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { PublishWishModel } from './publish_wish_model';

const env = withFixture();
freshSession('tk-user-1');

/**
 * Filters by method and path, so other requests in the record do not count.
 */
const posts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/wish/text');
/**
 * Holds pop alone, the one navigator method submit uses; hence the casts below.
 */
const fakeNav = () => ({ pop: vi.fn().mockResolvedValue(true) });

describe('PublishWishModel.submit', () => {
  it.each([
    ['nothing', ''],
    ['spaces and line breaks', ' \n  \n\t '],
  ])('with %s shows "心愿不能为空" and posts nothing', async (_n, text) => {
    const m = new PublishWishModel();
    m.text = text;
    const nav = fakeNav();
    await m.submit(nav as unknown as NavigatorState);
    expect(Loading.current?.status).toBe('心愿不能为空');
    expect(posts()).toHaveLength(0);
    expect(nav.pop).not.toHaveBeenCalled();
    m.dispose();
  });

  it('posts the text as typed, every other key null and in order, then closes with 1', async () => {
    const m = new PublishWishModel();
    m.text = '  想去看一次极光';
    const nav = fakeNav();
    await m.submit(nav as unknown as NavigatorState);
    const body = posts()[0]!.body as string;
    // Comparing entries as a list checks key order as well, which comparing objects would not. The
    // two leading spaces must survive, since trimming is only for the blank check.
    expect(Object.entries(JSON.parse(body) as Record<string, unknown>)).toEqual(
      'id userId text createTime likeCnt commentCnt interestCnt userName userAvatar like follow interest tags users'
        .split(' ')
        .map((k) => [k, k === 'text' ? '  想去看一次极光' : null]),
    );
    expect(Loading.current?.status).toBe('提交成功');
    expect(nav.pop).toHaveBeenCalledWith(1);
    m.dispose();
  });

  it('stays open with the text when the post fails', async () => {
    env.fx.faults.add({
      path: '/wish/text',
      method: 'POST',
      status: 500,
      code: 500,
      message: '服务器开小差了',
    });
    const m = new PublishWishModel();
    m.text = '去看极光';
    const nav = fakeNav();
    await m.submit(nav as unknown as NavigatorState);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(m.text).toBe('去看极光');
    // Only the success message is ruled out; the wording of the error is not this model's to
    // decide.
    expect(Loading.current?.status).not.toBe('提交成功');
    m.dispose();
  });
});

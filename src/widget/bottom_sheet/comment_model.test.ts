/*
 * Checks the paging, likes and reply threads of the comment models without rendering anything. The
 * paging and like tests run against the fixture and read its request log, while the thread tests
 * replace `UserSocialDao.getComments` or set the fields directly. User 1 is signed in before each
 * test, so comments by user 2 belong to somebody else.
 */
import { withFixture, freshSession } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { GlobalToken } from '@/common/values/token';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { UserSocialDao } from '@/dao/user_social_dao';
import { UserCommentEntity } from '@/entity/user_comment_entity';
import { UserEntity } from '@/entity/user_entity';
import { CommentBackModel, CommentModel } from './comment_model';

const env = withFixture();
captureConsole();
freshSession('tk-user-1');
beforeEach(() => {
  // Set again for each test, because the guest test clears it.
  GlobalToken.user = UserEntity.fromJson({ id: 1, nickname: '山野行者' });
});

const comment = (json: object) => UserCommentEntity.fromJson({ relationId: 1, type: 'activity', ...json });
const paths = (prefix: string) => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith(prefix));

describe('CommentModel', () => {
  it('asks for a failed page of comments again, and moves on only when one arrives', async () => {
    const rows = env.fx.state.table<object[]>('social_comments');
    // Replaces the rows inside the same array. 25 rows make one full page of 20 and a rest of 5,
    // and the minutes fall from 59 to 35, so newest first is also the order of the ids.
    rows.splice(
      0,
      rows.length,
      ...Array.from({ length: 25 }, (_, i) => ({
        id: i + 1,
        relationId: 1,
        userId: 2,
        parentId: 0,
        type: 'activity',
        contentType: 'text',
        content: `第${i + 1}条`,
        backUserId: null,
        createTime: `2025-04-01 09:${String(59 - i).padStart(2, '0')}:00`,
      })),
    );
    const model = new CommentModel(25, 'activity', 1);
    await model.load();
    expect(model.comments).toHaveLength(20);
    expect(model.hasMore).toBe(true);

    // Fails a single request, so the first `loadMore` rejects and the next one gets through.
    env.fx.faults.add({ path: '/social/comments', status: 500, times: 1 });
    await expect(model.loadMore()).rejects.toThrow();
    // The page number is that of the last page received; had it moved on here, the retry would
    // skip comments 21 to 25.
    expect(model.list.page).toBe(0);
    await model.loadMore();
    expect(model.comments.map((c) => c.content).slice(-2)).toEqual(['第24条', '第25条']);
    expect(model.hasMore).toBe(false);
    // The failed request and its repeat both asked for page 1.
    expect(paths('/social/comments?page=1')).toHaveLength(2);
    model.dispose();
  });

  it('a like changes at once, goes out without waiting, and stays when the request fails', async () => {
    env.fx.faults.add({ path: '/social/like', status: 500 });
    const c = comment({ id: 9, userId: 2 });
    expect(CommentModel.like(c, false)).toBe(true);
    expect(c).toMatchObject({ likeCnt: 1, like: true });
    // `like` returns before its request is logged, hence the wait.
    await vi.waitFor(() =>
      expect(paths('/social/like')).toEqual(['/social/like?type=comment&relationId=9&authorUserId=2']),
    );
    expect(c).toMatchObject({ likeCnt: 1, like: true });

    // The second argument is the state before the tap: true cancels the like, and the count goes
    // from 1 back to 0.
    expect(CommentModel.like(c, true)).toBe(false);
    expect(c).toMatchObject({ likeCnt: 0, like: false });
    await vi.waitFor(() =>
      expect(paths('/social/like/cancel')).toEqual(['/social/like/cancel?type=comment&relationId=9']),
    );
  });

  it('a guest’s like opens the login and leaves the button as it was', () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    GlobalToken.user = null;
    const c = comment({ id: 9, userId: 2, likeCnt: 3, like: false });
    // The guest branch returns before it touches the comment, so the 3 likes stay.
    expect(CommentModel.like(c, false)).toBe(false);
    expect(c).toMatchObject({ likeCnt: 3, like: false });
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('CommentBackModel', () => {
  // With 7 in total and 5 loaded, N is 7 - 5 = 2. With none loaded, one embedded reply is taken as
  // shown, so N is 7 - 1 = 6. A total of 1 gets no button even though nothing is loaded.
  it.each([
    // total, embedded, loaded, more button, N
    [7, 1, 0, true, 6],
    [7, 5, 5, true, 2],
    [7, 7, 7, false, 0],
    [1, 1, 0, false, 0],
    [2, 2, 0, true, 1],
    [0, 0, 0, false, 0],
  ])('a total of %i with %i shown and %i loaded: button %s, N = %i', (total, shown, loaded, more, n) => {
    const replies = Array.from({ length: shown }, (_, i) => comment({ id: 100 + i, parentId: 10 }));
    const thread = new CommentBackModel(
      comment({ id: 10, backs: replies, backCnt: total }),
      new SubmitGuard(),
    );
    // Set by hand, since embedded replies do not count as loaded.
    thread.loaded = loaded;
    expect(thread.hasMore).toBe(more);
    // N only has a meaning next to a button: for a total of 0 the getter gives -1.
    if (more) expect(thread.moreCount).toBe(n);
    expect(thread.visible).toBe(shown > 0 || more);
  });

  it('an emptied thread still loads its replies from the comment it belongs to', async () => {
    const get = vi.spyOn(UserSocialDao, 'getComments').mockResolvedValue([comment({ id: 12, parentId: 10 })]);
    const parent = comment({ id: 10, relationId: 3, type: 'trend', backs: [], backCnt: 3 });
    const thread = new CommentBackModel(parent, new SubmitGuard());
    expect(thread.visible).toBe(true);
    await thread.loadMore();
    // Page 0 of content 3, in pages of 5. With no reply to take them from, the content's id and
    // type come from the parent.
    expect(get).toHaveBeenCalledWith(0, 3, 5, 'trend', { parentId: 10 });
    expect(thread.replies.map((r) => r.id)).toEqual([12]);
  });

  it('asks for one page of replies at a time', async () => {
    // Holds the answer back so that the first request is still open when the second call comes. A
    // promise runs its executor at once, so `answer` is set by the time it is called.
    let answer!: (v: UserCommentEntity[]) => void;
    const get = vi.spyOn(UserSocialDao, 'getComments').mockReturnValue(new Promise((r) => (answer = r)));
    const thread = new CommentBackModel(comment({ id: 10, backCnt: 7, backs: [] }), new SubmitGuard());
    const first = thread.loadMore();
    // Returns without a request, because the first call set its loading flag before it began to
    // wait.
    void thread.loadMore();
    answer([comment({ id: 11 })]);
    await first;
    expect(get).toHaveBeenCalledTimes(1);
    expect(thread.page).toBe(1);
  });
});

/*
 * Drives the comment sheet as a user would and checks what it shows, what it sends and what its
 * head counts. The first suite runs against the fixture server: `seed` fills the comment table,
 * `open` renders the sheet for activity 1 and waits for the list, `tap` and `answer` act on it,
 * and `posts` reads back the recorded requests. The second suite replaces `UserSocialDao` calls
 * with spies, to set reply counts and pages exactly or to hold a write open. Data has to be in
 * place before `open`, since the sheet loads while that helper waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { Loading } from '@/common/service/overlay';
import { KDateUtil } from '@/common/utils/k_date_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import { UserCommentEntity } from '@/entity/user_comment_entity';
import { UserEntity } from '@/entity/user_entity';
import { CommentBottomSheet } from './comment_bottom_sheet';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
/**
 * Has the id of the signed-in user, so a row written by user 1 counts as one's own: tapping it
 * opens the manager instead of the input.
 */
const ME = { id: 1, nickname: '山野行者', avatarMin: '/oss/avatar/1.png' };

let login: ReturnType<typeof vi.fn>;
// `organiser` is a const declared further down; calling it here works because the hook runs only
// after the whole module has been evaluated.
beforeEach(() => {
  GlobalToken.user = UserEntity.fromJson(ME);
  login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue() as never;
  // Nobody in these tests wrote activity 1 unless a test says so.
  organiser(6);
});
/**
 * Sets who wrote activity 1 in the fixture's own table, which decides whose comments carry the
 * author mark.
 */
const organiser = (userId: number) => {
  env.fx.state.table<{ id: number; userId: number }[]>('activities').find((a) => a.id === 1)!.userId = userId;
};

interface Row {
  id: number;
  userId: number;
  parentId: number;
  backUserId: number | null;
  content: string;
  createTime: string;
}
/** A stored comment of activity 1; a smaller id is newer, so lists show them by id. */
const row = (id: number, userId: number, parentId = 0, backUserId: number | null = null): Row => ({
  id,
  userId,
  parentId,
  backUserId,
  content: `评论${id}`,
  createTime: `2025-04-01 09:${String(59 - id).padStart(2, '0')}:00`,
});
/**
 * Swaps the rows inside the existing array, so the fixture keeps the same table object; `seed()`
 * with no rows leaves it empty. Fields of a row win over the defaults because they are spread
 * last.
 */
function seed(...rows: Row[]) {
  const table = env.fx.state.table<object[]>('social_comments');
  const stored = rows.map((r) => ({ relationId: 1, type: 'activity', contentType: 'text', ...r }));
  table.splice(0, table.length, ...stored);
}
const nick = (id: number) => env.fx.state.userById(id)!.nickname as string;
/**
 * Matches by prefix: '/social/comment' also takes in '/social/comment/delete/5', while the list
 * requests to '/social/comments' drop out as they are not POSTs.
 */
const posts = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

/**
 * `count` is the opener's figure and is independent of the seeded rows, so the head starts at 5 in
 * most tests here. Only an omitted argument gives 5; an explicit null reaches the sheet as null.
 */
async function open(count: number | null = 5) {
  s.render(<CommentBottomSheet count={count} type="activity" relationId={1} />);
  await screen.findByTestId('comment_sheet.list');
}
/**
 * The async act lets promise callbacks started by the click settle before the next check.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const head = () => screen.getByTestId('comment_sheet.head');
/**
 * The pattern ends after the digits, which keeps out `comment_tile.1.like`, and reply tiles have
 * another prefix, so only top-level comments are listed. The default element is looked up anew on
 * each call.
 */
const tiles = (within_: HTMLElement = screen.getByTestId('comment_sheet.list')) =>
  within(within_)
    .queryAllByTestId(/^comment_tile\.\d+$/)
    .map((t) => t.dataset.testid);
async function answer(text: string) {
  fireEvent.change(await screen.findByTestId('input_dialog.field'), { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByTestId('input_dialog.send')));
}
/** Waits for `check` inside act, as the fixture's replies re-render the sheet. */
const until = (check: () => void) => act(() => vi.waitFor(check));
/**
 * Null when no overlay is up, otherwise just the two fields the tests compare.
 */
const toast = () => Loading.current && { kind: Loading.current.kind, text: Loading.current.status };

describe('CommentBottomSheet', () => {
  it('shows the comments in the order the server sends them, each with its thread', async () => {
    seed(row(1, 2), row(2, 3, 1, 2), row(3, 3));
    organiser(3);
    await open();
    // Three rows are stored, yet the head says 5: it shows the count passed in, not the number of
    // loaded comments.
    expect(head()).toHaveTextContent(/^共5条评论$/);
    expect(tiles()).toEqual(['comment_tile.1', 'comment_tile.3']);
    expect(env.fx.requests.at(-1)!.path).toBe(
      '/social/comments?page=0&size=20&relationId=1&type=activity&parentId=0&userId=1',
    );

    const first = screen.getByTestId('comment_tile.1');
    expect(first).toHaveTextContent(nick(2));
    // Row 1 is stamped 59 - 1 = 58 minutes past nine. Whitespace is left as it is because the two
    // spaces before the date are part of the check.
    expect(first).toHaveTextContent(`评论1  ${KDateUtil.getDate('2025-04-01 09:58:00')}`, {
      normalizeWhitespace: false,
    });
    // User 3 is the organiser here, so comment 1 by user 2 has no mark while comment 3 and the
    // reply, both by user 3, do.
    expect(within(first).queryByTestId('author_mark')).toBeNull();
    expect(within(screen.getByTestId('comment_tile.3')).getByTestId('author_mark')).toHaveTextContent('作者');

    // One reply in all: it shows, and there is nothing more to ask for.
    const reply = screen.getByTestId('comment_back.tile.2');
    expect(reply).toHaveTextContent(`${nick(3)}作者回复 ${nick(2)} 评论2`);
    expect(screen.queryByTestId('comment_back.more.1')).toBeNull();
    expect(screen.queryByTestId('comment_back.3')).toBeNull();
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent(/^$/);
  });

  it('without the opener’s count the head reads 0', async () => {
    seed();
    await open(null);
    expect(head()).toHaveTextContent(/^共0条评论$/);
  });

  it('a new comment goes first with the user’s name, fades in, and counts one more', async () => {
    seed(row(1, 2));
    await open();
    await tap('comment_sheet.foot');
    expect(screen.getByTestId('input_dialog.field')).toHaveAttribute('placeholder', '发一条有爱的评论吧');
    // Blank text must not be sent: the dialog stays open, and the next answer is typed into that
    // same field. The spaces around the second text are gone from the posted content.
    await answer('   ');
    expect(screen.getByTestId('input_dialog')).toBeInTheDocument();
    await answer('  周末同去  ');
    await until(() => expect(toast()).toEqual({ kind: 'success', text: '评论成功' }));
    expect(Loading.current?.durationMs).toBe(2000);

    expect(posts('/social/comment').map((r) => JSON.parse(r.body))).toEqual([
      {
        backUserId: null,
        parentId: 0,
        relationId: 1,
        type: 'activity',
        contentType: 'text',
        content: '周末同去',
      },
    ]);
    // The stored comment gets its id from the server, so the test takes whichever tile comes first
    // instead of naming it.
    const [newest, ...rest] = tiles();
    expect(rest).toEqual(['comment_tile.1']);
    const tile = screen.getByTestId(newest!);
    expect(tile).toHaveTextContent(ME.nickname);
    expect(tile).toHaveTextContent('周末同去');
    expect(tile.closest('.k-comment-item')).toHaveClass('k-comment-item--enter');
    expect(head()).toHaveTextContent('共6条评论');
  });

  it('an answer to a comment starts its thread and counts; an answer in a thread names whom it answers and does not', async () => {
    seed(row(1, 2), row(2, 3, 1, 2));
    await open();
    await tap('comment_tile.1');
    expect(screen.getByTestId('input_dialog.field')).toHaveAttribute('placeholder', `回复 ${nick(2)}`);
    await answer('同去');
    await until(() => expect(toast()).toEqual({ kind: 'success', text: '回复成功' }));
    expect(head()).toHaveTextContent('共6条评论');

    // Tapping reply 2 answers user 3, its writer, but the new reply still hangs under comment 1:
    // `parentId` is the top-level comment and `backUserId` the person answered.
    await tap('comment_back.tile.2');
    expect(screen.getByTestId('input_dialog.field')).toHaveAttribute('placeholder', `回复 ${nick(3)}`);
    await answer('好的');
    // Waits on the number of posts, because the notice left by the first answer would say nothing
    // about the second.
    await until(() => expect(posts('/social/comment')).toHaveLength(2));
    await until(() => expect(screen.getAllByTestId(/^comment_back\.tile\.\d+$/)).toHaveLength(3));
    expect(head()).toHaveTextContent('共6条评论');

    const sent = posts('/social/comment').map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(sent.map(({ backUserId, parentId, content }) => ({ backUserId, parentId, content }))).toEqual([
      { backUserId: null, parentId: 1, content: '同去' },
      { backUserId: 3, parentId: 1, content: '好的' },
    ]);
    // New replies go to the front, so the later answer is at 0 and the earlier one at 1. The
    // earlier one answered the comment itself, with a null `backUserId`, and therefore names
    // nobody.
    const thread = screen.getAllByTestId(/^comment_back\.tile\.\d+$/);
    expect(thread[0]).toHaveTextContent(`${ME.nickname}回复 ${nick(3)} 好的`);
    expect(thread[1]).toHaveTextContent(`${ME.nickname}同去`);
    expect(thread[1]).not.toHaveTextContent('回复');
    expect(thread[2]).toHaveTextContent('评论2');
  });

  it('deleting one’s own comment with 3 replies lowers the count by exactly 1, after the writer confirms', async () => {
    // Comment 5 belongs to user 1 and has replies 6, 7 and 8. Removing it takes the thread off the
    // page too, but the head goes from 5 to 4, not to 1.
    seed(row(1, 2), row(5, 1), row(6, 2, 5), row(7, 3, 5), row(8, 2, 5));
    await open();
    await tap('comment_tile.5');
    expect(screen.getByTestId('comment_manager')).toHaveTextContent('评论管理删除评论取消');
    expect(screen.getByTestId('comment_manager.delete')).toHaveStyle({ color: 'var(--kelva-accent-red)' });
    await tap('comment_manager.cancel');
    expect(posts('/social/comment/delete')).toHaveLength(0);

    await tap('comment_tile.5');
    await tap('comment_manager.delete');
    await until(() => expect(toast()).toEqual({ kind: 'success', text: '删除成功' }));
    expect(posts('/social/comment/delete').map((r) => r.path)).toEqual(['/social/comment/delete/5']);
    expect(tiles()).toEqual(['comment_tile.1']);
    expect(screen.queryByTestId('comment_back.5')).toBeNull();
    expect(head()).toHaveTextContent('共4条评论');
  });

  it.each([
    ['a comment', 'comment_sheet.foot', '/social/comment', null],
    ['a delete', 'comment_tile.5', '/social/comment/delete/*', 'comment_manager.delete'],
  ])('%s that the server refuses changes nothing', async (_, start, path, confirm) => {
    seed(row(1, 2), row(5, 1));
    // The fault path may end in `*` to cover any comment id; the star is stripped below, leaving a
    // plain prefix for `posts`.
    env.fx.faults.add({ path, status: 500 });
    await open();
    await tap(start);
    if (confirm) await tap(confirm);
    else await answer('周末同去');
    await until(() => expect(posts(path.replace('*', ''))).toHaveLength(1));
    // The overlay has to be gone altogether: a success notice in its place would keep this from
    // becoming null.
    await until(() => expect(Loading.current).toBeNull());
    expect(tiles()).toEqual(['comment_tile.1', 'comment_tile.5']);
    expect(head()).toHaveTextContent('共5条评论');
  });

  it('a like is the button’s own tap and opens no input', async () => {
    seed(row(1, 2));
    await open();
    await tap('comment_tile.1.like');
    // The like button sits inside the tile, so a click that also reached the tile would open the
    // input.
    expect(screen.queryByTestId('input_dialog')).toBeNull();
    await until(() => expect(posts('/social/like')).toHaveLength(1));
  });

  // The foot, a reply and a like lead a guest straight to the login. A top-level comment opens the
  // input first, and the login follows once that is dismissed or sent; in no case is anything
  // posted.
  it.each([
    ['the foot', 'comment_sheet.foot', null],
    ['a reply', 'comment_back.tile.2', null],
    ['a like', 'comment_tile.1.like', null],
    ['a comment, the input dismissed', 'comment_tile.1', 'dismiss'],
    ['a comment, the input sent', 'comment_tile.1', 'send'],
  ] as const)('a guest tapping %s meets the login', async (_, target, input) => {
    GlobalToken.user = null;
    seed(row(1, 2), row(2, 3, 1, 2));
    await open();
    await tap(target);
    if (input == null) {
      expect(screen.queryByTestId('input_dialog')).toBeNull();
    } else {
      expect(login).not.toHaveBeenCalled();
      if (input === 'send') await answer('同去');
      else {
        const scrim = screen.getByTestId('input_dialog.scrim');
        await act(async () => {
          // `fireEvent.click` sends a click alone, so the press that comes before it in a browser
          // is dispatched by hand.
          fireEvent.pointerDown(scrim);
          fireEvent.click(scrim);
        });
      }
    }
    await until(() => expect(login).toHaveBeenCalledTimes(1));
    expect(env.fx.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(head()).toHaveTextContent('共5条评论');
  });
});

describe('CommentBottomSheet with a faked server', () => {
  // Fields in `json` override the defaults, so a comment is by user 2 unless the test names
  // another writer.
  const entity = (json: object) =>
    UserCommentEntity.fromJson({ relationId: 1, type: 'activity', userId: 2, content: 'x', ...json });
  const reply = (id: number, parent: number, userId = 2) =>
    entity({ id, parentId: parent, userId, content: `回复${id}` });
  // Takes the id from the end of the test id, so `comment_back.tile.11` gives 11. Throws when the
  // thread or its replies are absent, which makes `until` try again.
  const threadIds = (parent: number) =>
    within(screen.getByTestId(`comment_back.${parent}`))
      .getAllByTestId(/^comment_back\.tile\.\d+$/)
      .map((t) => Number(t.dataset.testid!.split('.').at(-1)));

  /** Top-level comments as given; the replies of each thread from `threads`, five a page. */
  function serve(top: () => UserCommentEntity[], threads: Record<number, number[]>) {
    // Cuts a page out of the thread's ids: for seven ids and size 5, page 1 is `slice(5, 10)`, the
    // last two. Top-level comments exist on page 0 only, so asking for further ones ends there.
    return vi.spyOn(UserSocialDao, 'getComments').mockImplementation(async (page, _r, size, _t, opts) => {
      const parent = opts?.parentId ?? 0;
      if (parent === 0) return page === 0 ? top() : [];
      return (threads[parent] ?? []).slice(page * size, page * size + size).map((id) => reply(id, parent));
    });
  }

  it('a thread of 7 with one embedded reply: 5 on the first press replacing it, the last 2 on the second', async () => {
    const get = serve(
      () => [
        entity({ id: 10, backCnt: 7, backs: [reply(11, 10)] }),
        entity({ id: 20, backCnt: 1, backs: [reply(21, 20)] }),
      ],
      { 10: [11, 12, 13, 14, 15, 16, 17] },
    );
    await open();
    // Seven replies less the embedded one leave 6. The first press asks for page 0, which contains
    // reply 11 again, so the page must replace the embedded reply; 7 - 5 then leaves 2.
    expect(screen.getByTestId('comment_back.more.10')).toHaveTextContent(/^查看更多回复\(6\)$/);
    expect(threadIds(20)).toEqual([21]);
    expect(screen.queryByTestId('comment_back.more.20')).toBeNull();

    await tap('comment_back.more.10');
    await until(() => expect(threadIds(10)).toEqual([11, 12, 13, 14, 15]));
    expect(get).toHaveBeenLastCalledWith(0, 1, 5, 'activity', { parentId: 10 });
    expect(screen.getByTestId('comment_back.more.10')).toHaveTextContent('查看更多回复(2)');

    await tap('comment_back.more.10');
    await until(() => expect(threadIds(10)).toEqual([11, 12, 13, 14, 15, 16, 17]));
    expect(get).toHaveBeenLastCalledWith(1, 1, 5, 'activity', { parentId: 10 });
    expect(screen.queryByTestId('comment_back.more.10')).toBeNull();
  });

  it('deleting the one shown reply of a thread of 4 loads the rest at once, and leaves the count', async () => {
    // The served list already lacks reply 31, as it would after the delete. With the only shown
    // reply gone and three left, the thread would otherwise be empty with replies still to come,
    // so they load without a press.
    serve(() => [entity({ id: 30, backCnt: 4, backs: [reply(31, 30, ME.id)] })], { 30: [32, 33, 34] });
    const del = vi.spyOn(UserSocialDao, 'commentDelete').mockResolvedValue();
    await open();
    await tap('comment_back.tile.31');
    await tap('comment_manager.delete');
    await until(() => expect(threadIds(30)).toEqual([32, 33, 34]));
    expect(del).toHaveBeenCalledWith(31);
    expect(toast()).toEqual({ kind: 'success', text: '删除成功' });
    expect(head()).toHaveTextContent('共5条评论');
  });

  it('a deleted comment counts at once but stays, thread and all, until its fade-out is over', async () => {
    serve(
      () => [entity({ id: 40, userId: ME.id, backCnt: 1, backs: [reply(41, 40)] }), entity({ id: 50 })],
      {},
    );
    vi.spyOn(UserSocialDao, 'commentDelete').mockResolvedValue();
    // The test holds the end of the animation itself: `finished` stays pending until `faded` is
    // called, which makes the state during the fade-out observable.
    let faded!: () => void;
    const finished = new Promise<void>((r) => (faded = r));
    // jsdom has no `animate`, so there is nothing to spy on and the property is defined outright.
    // It must be configurable, or the clean-up below could not delete it from the prototype shared
    // by later tests.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: () => ({ finished }),
    });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    });
    await open();
    await tap('comment_tile.40');
    await tap('comment_manager.delete');
    // The count follows the server's answer, while the tile and its thread wait for the animation.
    await until(() => expect(head()).toHaveTextContent('共4条评论'));
    expect(screen.getByTestId('comment_tile.40').closest('.k-comment-item')).toHaveClass(
      'k-comment-item--leave',
    );
    expect(threadIds(40)).toEqual([41]);
    await act(async () => faded());
    expect(tiles()).toEqual(['comment_tile.50']);
  });

  it.each([
    ['a comment', 'comment_sheet.foot', 'input_dialog'],
    ['a delete', 'comment_tile.40', 'comment_manager'],
  ])('while %s is on its way, taps that would write again do nothing', async (_, start, asks) => {
    serve(() => [entity({ id: 40, userId: ME.id })], {});
    let done!: () => void;
    // One promise holds back whichever write the case starts, so the sheet stays busy until `done`
    // is called.
    const waiting = new Promise<void>((r) => (done = r));
    vi.spyOn(UserSocialDao, 'comment').mockImplementation(async () => {
      await waiting;
      return entity({ id: 41, userId: ME.id });
    });
    vi.spyOn(UserSocialDao, 'commentDelete').mockReturnValue(waiting);
    await open();
    await tap(start);
    if (asks === 'input_dialog') await answer('周末同去');
    else await tap('comment_manager.delete');
    expect(Loading.current?.kind).toBe('loading');

    await tap('comment_sheet.foot');
    await tap('comment_tile.40');
    // Each case looks for the dialog its own first tap opened: the foot's input for a comment, the
    // manager of comment 40 for a delete.
    expect(screen.queryByTestId(asks)).toBeNull();

    await act(async () => done());
    await until(() => expect(Loading.current?.kind).toBe('success'));
    // The block must end with the write, so the foot opens the input again in both cases.
    await tap('comment_sheet.foot');
    expect(screen.getByTestId('input_dialog')).toBeInTheDocument();
  });
});

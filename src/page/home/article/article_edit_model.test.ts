/*
 * Checks how the edit model lets an article go on to the cover page, and the life of a new
 * article's draft: stored when the page goes, restored on the next load, removed after a submit.
 * Time is faked, so asynchronous steps are run through settle. Most draft cases start from an
 * older stored draft, so that overwriting, removing and leaving alone can be told apart.
 */
import { withFixture, freshSession } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { settle, useFakeTime } from '@/test/fake_time';
import { Loading } from '@/common/service/overlay';
import { readStoredRecord, writeStoredRecord } from '@/common/utils/stored_record';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { kvStore } from '@/platform/kv_store';
import { ARTICLE_DRAFT_KEY, ArticleEditModel } from './article_edit_model';

const env = withFixture();
freshSession('tk-user-1');

beforeEach(() => {
  useFakeTime();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const block = (type: string, source: string) => Object.assign(new ArticleEditorItems(), { type, source });
const doc = (...items: ArticleEditorItems[]) => Object.assign(new ArticleEditorEntity(), { items });

/**
 * Waits for the load to finish, because a model that is still loading stores no draft when it is
 * disposed.
 */
async function loaded(id: number | null = null, pointId: number | null = null) {
  const model = new ArticleEditModel(id, pointId);
  await settle(model.load());
  return model;
}

const draft = () => readStoredRecord(kvStore(), ARTICLE_DRAFT_KEY, ArticleEntity);

describe('ArticleEditModel.next', () => {
  // The last column is the expected toast; null means that the cover page opens. The last row
  // passes with an empty text block, since the check asks only whether the document has a list of
  // blocks.
  it.each<[string, string | null, ArticleEditorEntity | null, string | null]>([
    ['no title', null, doc(block('txt', '正文')), '您还未填写游记标题哦～'],
    ['a title erased to nothing', '', doc(block('txt', '正文')), '您还未填写游记标题哦～'],
    [
      'an untouched editor: a document without blocks',
      '西湖',
      new ArticleEditorEntity(),
      '您还未填写游记内容哦～',
    ],
    ['no document', '西湖', null, '您还未填写游记内容哦～'],
    ['a title and blocks', '西湖', doc(block('txt', '')), null],
  ])('%s', async (_name, title, document, toast) => {
    const model = await loaded();
    // Rows with a null title skip the call, so the title stays as the load left it. An empty text
    // goes through it, as when a user erases the title.
    if (title != null) model.titleChange(title);
    model.article.jsonNode = document;
    const toastSpy = vi.spyOn(Loading, 'showToast');
    const { nav } = fakeNavigator();
    // Not awaited: when the article may go on, the call stays pending until the cover page is
    // closed.
    void model.next(nav);
    await settle(Promise.resolve());
    expect(toastSpy.mock.calls.map(([t]) => t)).toEqual(toast ? [toast] : []);
    // One route is there from the start; a second one is the cover page.
    expect(nav.routes).toHaveLength(toast ? 1 : 2);
    if (!toast)
      expect(nav.routes[1]!.element.props).toEqual({ assets: model.assets, article: model.article });
  });

  it('keeps an untouched new document away from the editor, so it stays without blocks', async () => {
    const model = await loaded();
    // The new article does have a document, but one without a block list, and the getter reports
    // that as null.
    expect(model.editorDocument).toBeNull();
    const edited = doc(block('txt', ''));
    model.documentChanged(edited);
    expect(model.editorDocument).toBe(edited);
  });
});

describe('the draft of a new article', () => {
  // The columns are the title, the blocks on leaving and what the store should hold; null there
  // means that the key is gone.
  it.each<
    [string, string, ArticleEditorItems[] | null, { title: string | null; items: string[] | null } | null]
  >([
    [
      'title and text',
      '湖边',
      [block('txt', '清晨'), block('img', 'http://x/a.jpg')],
      { title: '湖边', items: ['清晨', 'http://x/a.jpg'] },
    ],
    [
      'local pictures left out',
      '湖边',
      [block('img', ''), block('txt', '清晨')],
      { title: '湖边', items: ['清晨'] },
    ],
    ['a title alone, editor untouched', '湖边', null, { title: '湖边', items: null }],
    ['text alone', '', [block('txt', '清晨')], { title: '', items: ['清晨'] }],
    ['nothing but empty text and local pictures', '', [block('txt', ' '), block('img', '')], null],
  ])('is kept on leaving: %s', async (_name, title, items, kept) => {
    // With an old draft in place, the row that keeps nothing proves a removal and not just a
    // missing write.
    await writeStoredRecord(
      kvStore(),
      ARTICLE_DRAFT_KEY,
      Object.assign(new ArticleEntity(), { title: '旧的' }),
    );
    const model = await loaded(null, 9);
    // The load has just restored the old draft, so the article is replaced to start each row from
    // a known state.
    model.article = Object.assign(new ArticleEntity(), { title: null, pointId: 9 });
    model.titleChange(title);
    model.article.jsonNode = Object.assign(new ArticleEditorEntity(), { items });
    // Disposing is what stores the draft. The store is read right after it without waiting, so the
    // write has to land before dispose returns.
    model.dispose();
    const stored = draft();
    if (!kept) return expect(kvStore().has(ARTICLE_DRAFT_KEY)).toBe(false);
    expect({ title: stored!.title, items: stored!.jsonNode!.items?.map((b) => b.source) ?? null }).toEqual(
      kept,
    );
    expect(stored!.pointId).toBe(9);
  });

  // The stored place is 4. Without a given place it stays 4; with 12 given, 12 replaces it.
  it.each<[string, number | null, number | null]>([
    ['keeps the draft’s place', null, 4],
    ['takes a place given to the page over it', 12, 12],
  ])('is restored with its title and blocks and %s', async (_name, given, pointId) => {
    const stored = Object.assign(new ArticleEntity(), {
      title: '湖边',
      pointId: 4,
      jsonNode: doc(block('txt', '清晨')),
    });
    await writeStoredRecord(kvStore(), ARTICLE_DRAFT_KEY, stored);
    const model = await loaded(null, given);
    expect(model.article.title).toBe('湖边');
    expect(model.article.pointId).toBe(pointId);
    expect(model.editorDocument!.items!.map((b) => b.source)).toEqual(['清晨']);
  });

  it('starts empty on the place given without a draft', async () => {
    const model = await loaded(null, 12);
    // The null for the items is what makes an untouched new article count as having no content.
    expect([model.article.title, model.article.pointId, model.article.jsonNode?.items]).toEqual([
      null,
      12,
      null,
    ]);
  });

  // The second column is the result the cover page closes with. Only 1 counts as submitted.
  it.each<[string, number | undefined, string | null]>([
    ['is removed by a successful submit, and not written when the page then goes', 1, null],
    ['stays when the cover page is left without a submit', undefined, '湖边'],
  ])('%s', async (_name, result, kept) => {
    await writeStoredRecord(
      kvStore(),
      ARTICLE_DRAFT_KEY,
      Object.assign(new ArticleEntity(), { title: '旧的' }),
    );
    const model = await loaded();
    model.titleChange('湖边');
    model.documentChanged(doc(block('txt', '清晨')));
    const { nav } = fakeNavigator();
    const done = model.next(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    // Closing the cover page settles the push that next is waiting for and hands it the result.
    await nav.pop(result);
    await settle(done);
    // Comes after the submit on purpose: the model must remember that it was submitted, or leaving
    // would write the removed draft again.
    model.dispose();
    expect(draft()?.title ?? null).toBe(kept);
  });

  it('is neither read nor written when an existing article is edited', async () => {
    const stored = Object.assign(new ArticleEntity(), { title: '草稿' });
    await writeStoredRecord(kvStore(), ARTICLE_DRAFT_KEY, stored);
    // With an id the article comes from the server, so the stored draft must not show up in it.
    const model = await loaded(2);
    expect(env.fx.requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /article/2?currentUserId=');
    expect(model.article.id).toBe(2);
    expect(model.article.title).not.toBe('草稿');
    model.titleChange('改过');
    model.dispose();
    // The title was changed before disposing, so an unchanged draft shows that edits to an
    // existing article do not reach the store.
    expect(draft()!.title).toBe('草稿');
  });
});

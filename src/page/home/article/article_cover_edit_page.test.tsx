/*
 * Renders the cover page with a fake photo picker and checks that the tiles, the cover box and its
 * delete mark agree on one chosen cover. The helpers build the article from a list of picture
 * addresses, tap by test id and read the checked state of the tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openScreen } from '@/test/open_screen';
import { pictureDocument } from '@/test/upload_fakes';
import { ArticleEntity } from '@/entity/article_entity';
import { FakeMediaPicker, setMediaPicker } from '@/platform/media_picker';
import { ArticleCoverEditPage } from './article_cover_edit_page';

const A = 'http://127.0.0.1/oss/article/a.png';
const B = 'http://127.0.0.1/oss/article/b.png';

const tap = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
/**
 * The pressed state of the tiles in screen order, as texts; an empty list when there are no tiles.
 */
const checked = () =>
  screen.queryAllByTestId(/^article_cover_edit_page\.candidate\./).map((t) => t.getAttribute('aria-pressed'));

/**
 * The picker is installed before the page renders and returned, so that a test can count the calls
 * it received.
 */
function open(specs: (string | null)[]) {
  const picker = new FakeMediaPicker();
  setMediaPicker(picker);
  const { document, assets } = pictureDocument(specs);
  const article = Object.assign(new ArticleEntity(), { title: '西湖一日', jsonNode: document });
  openScreen().render(<ArticleCoverEditPage assets={assets} article={article} />);
  return picker;
}

describe('ArticleCoverEditPage', () => {
  it('shows the article’s pictures as tiles; the chosen one is checked and fills the box', async () => {
    const picker = open([A, null, B]);
    expect(screen.getByText('从游记中选择')).toBeInTheDocument();
    // Three entries give two tiles: the null one has no picture to offer. Tile 1 is therefore B.
    expect(checked()).toEqual(['false', 'false']);
    await tap('article_cover_edit_page.candidate.1');
    expect(checked()).toEqual(['false', 'true']);
    expect(screen.getByTestId('article_cover_edit_page.candidate.1')).toContainElement(
      screen.getByTestId('checked_mark'),
    );
    // A filled box takes no pick; its delete mark empties it.
    await tap('article_cover_edit_page.cover');
    expect(picker.assetCalls).toHaveLength(0);
    await tap('article_cover_edit_page.cover.delete');
    expect(screen.queryByTestId('article_cover_edit_page.cover.picture')).toBeNull();
    expect(checked()).toEqual(['false', 'false']);
    await tap('article_cover_edit_page.cover');
    // The count goes from 0 to 1, which shows that the same box opens the picker again once it is
    // empty.
    expect(picker.assetCalls).toHaveLength(1);
  });

  it('has no heading and no tiles without picture blocks', () => {
    open([]);
    expect(screen.queryByText('从游记中选择')).toBeNull();
    expect(screen.queryByTestId('article_cover_edit_page.candidates')).toBeNull();
    expect(screen.getByText('选择封面')).toBeInTheDocument();
  });
});

/*
 * Renders the read-only view of a block document and checks what each kind of block draws and
 * where a tap leads. Documents are built from plain objects through `fromJson`, and blocks are
 * found by their position in the list. Taps on link buttons are checked twice, once against a
 * spied `linkTo` for the exact arguments and once through the real one to the pushed page. Picture
 * taps are checked by the route they push.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Pages } from '@/page/pages';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { withScreen } from '@/test/render_screen';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { ArticleEditorDetail } from './article_editor_detail';

const s = withScreen();

function doc(...items: Record<string, unknown>[]): ArticleEditorEntity {
  return ArticleEditorEntity.fromJson({ items });
}

/**
 * A null source gives a picture block without an address, which the viewer list must leave out.
 */
const pic = (source: string | null) => ({ type: 'img', source, txtSetting: null });

describe('ArticleEditorDetail', () => {
  it.each([
    ['no document', undefined],
    ['no list', ArticleEditorEntity.fromJson({ items: null })],
    ['an empty list', doc()],
  ])('shows nothing for %s', (_, data) => {
    s.render(<ArticleEditorDetail data={data} />);
    // A missing document, a missing list and an empty list must all render nothing, not an empty
    // frame.
    expect(screen.queryByTestId('article_editor_detail')).toBeNull();
  });

  it('draws text in its style, a list with the numbers of its source, and an unstyled block as the default', () => {
    s.render(
      <ArticleEditorDetail
        data={doc(
          {
            type: 'txt',
            source: '1、山\n2、海',
            txtSetting: {
              bold: true,
              italic: true,
              underline: true,
              color: '224,67,54,1',
              fontSize: 20.0,
              textAlign: 'center',
              list: true,
            },
          },
          { type: 'txt', source: null, txtSetting: null },
        )}
      />,
    );
    const styled = screen.getByTestId('article_editor_detail.txt.0');
    // The numbers are part of the source. `list: true` must not add them again, or the first line
    // would read "1、1、山".
    expect(styled.textContent).toBe('1、山\n2、海');
    expect(styled.style).toMatchObject({
      color: 'rgb(224, 67, 54)',
      fontSize: '20px',
      fontWeight: '700',
      fontStyle: 'italic',
      textDecoration: 'underline',
      textAlign: 'center',
      letterSpacing: '0.86px',
      lineHeight: '1.86',
    });
    // With a null source and no style the block is still drawn, as empty text in the default
    // colour and size. The empty `fontWeight` means that none is set.
    const plain = screen.getByTestId('article_editor_detail.txt.1');
    expect(plain.textContent).toBe('');
    expect(plain.style).toMatchObject({ color: 'rgba(0, 0, 0, 0.847)', fontSize: '16px', fontWeight: '' });
  });

  it.each([
    ['activity#12##去看看', '去看看'],
    ['h5##http://127.0.0.1/page.html#打开', '打开'],
    ['activity#4##a#b', null],
    ['去看看', null],
    [null, null],
  ])('draws the button block %s', (source, label) => {
    s.render(<ArticleEditorDetail data={doc({ type: 'btn', source })} />);
    const el = screen.getByTestId('article_editor_detail.btn.0');
    // Four parts give a button. "activity#4##a#b" has five and "去看看" one, so these leave an empty
    // div under the same id, as a null source does.
    if (label == null) expect(el).toBeEmptyDOMElement();
    else expect(el).toHaveTextContent(label);
  });

  it.each([
    ['activity#12##去看看', ['activity', 12, { url: '' }]],
    ['h5##http://127.0.0.1/page.html#打开', ['h5', null, { url: 'http://127.0.0.1/page.html' }]],
    ['activity#十二##去看看', ['activity', null, { url: '' }]],
    ['trend#1.5##去看看', ['trend', null, { url: '' }]],
  ])('a tap on %s follows its link', (source, args) => {
    // Replaced by an empty function, so only the arguments count here and no page is opened.
    const linkTo = vi.spyOn(PageToUtil, 'linkTo').mockImplementation(() => undefined);
    s.render(<ArticleEditorDetail data={doc({ type: 'btn', source })} />);
    fireEvent.click(screen.getByTestId('article_editor_detail.btn.0'));
    // An id that is not a whole number arrives as null: the empty one, "十二" and "1.5". An empty
    // address stays an empty string.
    expect(linkTo).toHaveBeenCalledExactlyOnceWith(s.nav, ...args);
  });

  it('opens the detail page of the linked activity', async () => {
    s.render(<ArticleEditorDetail data={doc({ type: 'btn', source: 'activity#12##去看看' })} />);
    fireEvent.click(screen.getByTestId('article_editor_detail.btn.0'));
    // An empty async `act` lets the promises started by the tap settle before the top route is
    // read.
    await act(async () => {});
    const pushed = s.nav.routes.at(-1)!.element;
    expect(pushed.type).toBe(Pages.ActivityDetailPage);
    expect(pushed.props).toMatchObject({ id: 12 });
  });

  it.each(['video', 'multiImg', 'location', 'poll', null])('leaves a gap for a %s block', (type) => {
    s.render(<ArticleEditorDetail data={doc({ type, source: 'x' })} />);
    expect(screen.getByTestId('article_editor_detail.gap.0')).toBeInTheDocument();
  });

  it('shows the first address of a picture in the proportions of its size, square without one', () => {
    const wide = 'http://127.0.0.1/oss/article/thumbnail_a.png&s=/750x500';
    const plain = 'http://127.0.0.1/oss/article/origin_b.png';
    s.render(<ArticleEditorDetail data={doc(pic(wide), pic(`${plain},${wide}`))} />);
    const boxes = [0, 1].map((i) => screen.getByTestId(`article_editor_detail.img.${i}`));
    // The second block lists the plain address first, so it is square although its other address
    // carries 750x500.
    expect(boxes.map((b) => b.style.aspectRatio)).toEqual(['750 / 500', '1 / 1']);
    // The size suffix stays in the address that is loaded; it is read for the proportions, not cut
    // off.
    expect(screen.getAllByTestId('cache_image').map((img) => img.getAttribute('src'))).toEqual([wide, plain]);
  });

  it('a tap on any picture opens every picture of the document in order, each by the address it shows', async () => {
    const a = 'http://127.0.0.1/oss/article/a.png';
    const bc = 'http://127.0.0.1/oss/article/b.png,http://127.0.0.1/oss/article/c.png';
    const d = 'http://127.0.0.1/oss/article/d.png';
    s.render(
      <ArticleEditorDetail data={doc(pic(a), { type: 'txt', source: '中间' }, pic(bc), pic(null), pic(d))} />,
    );
    // Index 4 counts all blocks, text included. The viewer still gets the full list starting with
    // a.png, not with the tapped d.png.
    fireEvent.click(screen.getByTestId('article_editor_detail.img.4'));
    await act(async () => {});
    const pushed = s.nav.routes.at(-1)!.element;
    expect(pushed.type).toBe(ViewerPages.ImagesPreviewPage);
    // Of the block with two addresses only b.png goes along, and the block without a source is
    // skipped.
    expect(pushed.props).toEqual({ urls: [a, 'http://127.0.0.1/oss/article/b.png', d] });
  });
});

/*
 * Checks what a notice's content block shows and where a tap on it leads. The tests render the
 * widget with a notice built by `notice()`, click the block, and compare the navigator's top route
 * or route count with what the relation type calls for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { Pages } from '@/page/pages';
import { MsgContentWidget } from './msg_content_widget';

const s = withScreen();

/**
 * `fields` is assigned last, so an explicit null replaces a default; the cases without a cover,
 * title or id rely on that.
 */
const notice = (fields: Partial<ImMsgEntity>) =>
  Object.assign(new ImMsgEntity(), { relationId: 7, relationTitle: '标题', relationCover: '/c.png' }, fields);

describe('MsgContentWidget', () => {
  it('shows nothing for "none"', () => {
    const { container } = s.render(<MsgContentWidget notice={notice({ relationType: 'none' })} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['wish', Pages.WishSpeakDetailPage, 7],
    ['activity', Pages.ActivityDetailPage, 7],
    ['trend', Pages.DetailPageSimple, 7],
    ['article', Pages.ArticleDetailPage, 7],
    ['strategy', Pages.StrategyDetailPage, null],
  ])('"%s" opens its page with the content id (0 when absent)', async (type, page, relationId) => {
    s.render(<MsgContentWidget notice={notice({ relationType: type, relationId })} />);
    fireEvent.click(screen.getByTestId('msg_content_widget'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(page));
    expect(s.nav.top?.element.props).toEqual({ id: relationId ?? 0 });
  });

  it.each(['point', 'user', 'group', 'sys'])('"%s" shows its block and opens nothing', (type) => {
    s.render(<MsgContentWidget notice={notice({ relationType: type })} />);
    expect(screen.getByTestId('msg_content_widget.title')).toHaveTextContent('标题');
    // The count is taken after rendering, so the comparison covers the click alone.
    const before = s.nav.routes.length;
    fireEvent.click(screen.getByTestId('msg_content_widget'));
    expect(s.nav.routes).toHaveLength(before);
  });

  // The mark is drawn inside the cover box, so "article" without a cover shows none although it
  // has one. "wish" has a cover but no mark of its own.
  it.each([
    ['activity', '/c.png', '标题', true, true, 'activity_image_mark'],
    ['trend', '/c.png', null, true, false, 'trend_image_mark'],
    ['article', null, '标题', false, true, null],
    ['strategy', '/c.png', '标题', true, true, 'strategy_image_mark'],
    ['wish', '/c.png', '标题', true, true, null],
  ])('"%s" with cover %s and title %s', (type, cover, title, hasCover, hasTitle, mark) => {
    s.render(
      <MsgContentWidget
        notice={notice({ relationType: type, relationCover: cover, relationTitle: title })}
      />,
    );
    expect(screen.queryByTestId('msg_content_widget.cover') != null).toBe(hasCover);
    expect(screen.queryByTestId('msg_content_widget.title') != null).toBe(hasTitle);
    const marks = ['activity_image_mark', 'trend_image_mark', 'article_image_mark', 'strategy_image_mark'];
    // Looks for all four marks, so a wrong or additional one fails the case as well as a missing
    // one.
    expect(marks.filter((m) => screen.queryByTestId(m))).toEqual(mark ? [mark] : []);
  });
});

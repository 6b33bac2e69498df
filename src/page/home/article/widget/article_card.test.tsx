/*
 * Renders the chat card for a full and for an empty article, and spies on the navigator to see
 * what a tap opens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { ArticleEntity } from '@/entity/article_entity';
import { ArticleCard } from './article_card';

const s = withScreen();

describe('ArticleCard', () => {
  it('shows the first cover, the title, the author and the count, and a tap opens the reader', () => {
    // The cover names two images separated by a comma. The first has a query of its own, and the
    // expected source is everything before the comma, query included.
    const article = ArticleEntity.fromJson({
      id: 8,
      title: '婺源篁岭看油菜花',
      cover: '/oss/a.png?b=1&s=/750x420,/oss/b.png',
      visitCnt: 58,
      userId: 2,
      user: { id: 2, nickname: '林间小鹿', avatar: '/oss/avatar/2.png' },
    });
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    s.render(<ArticleCard article={article} />);
    const card = screen.getByTestId('article_card');
    const cover = within(screen.getByTestId('article_card.cover')).getByTestId('cache_image');
    expect(cover).toHaveAttribute('src', '/oss/a.png?b=1&s=/750x420');
    // Matching the joined text also checks the order of title, author and count.
    expect(card).toHaveTextContent('婺源篁岭看油菜花林间小鹿浏览58');
    fireEvent.click(card);
    expect(push.mock.calls.map(([page]) => (page as { props: unknown }).props)).toEqual([{ id: 8 }]);
  });

  it('built from an empty article shows no title or author, 浏览0, and ignores a tap', () => {
    const push = vi.spyOn(s.nav, 'push');
    s.render(<ArticleCard article={new ArticleEntity()} />);
    expect(screen.getByTestId('article_card.title')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('article_card.author')).toBeNull();
    expect(screen.getByTestId('article_card.visits')).toHaveTextContent('浏览0');
    // Without an id the handler returns before it reaches the navigator, so no route with a
    // made-up id is pushed.
    fireEvent.click(screen.getByTestId('article_card'));
    expect(push).not.toHaveBeenCalled();
  });
});

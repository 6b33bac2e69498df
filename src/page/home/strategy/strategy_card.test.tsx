/*
 * Runs one set of checks over three strategy cards, so that they agree on content, on tap targets
 * and on how they cope with an empty entity. The table of cards holds what differs, the test ids
 * and the absent cover, while avatar and author differences are chosen by card name. Navigation is
 * mocked throughout, and the pushed pages are judged by their props. A last pair of cases covers
 * the grid card's reaction to the result its detail page closes with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { withScreen } from '@/test/open_screen';
import { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyCard } from './strategy_card';
import { StrategyItem } from './strategy_item';
import { StrategyCard2 } from './strategy_detail/strategy_card2';

const s = withScreen();

/**
 * Two cover addresses joined by a comma, each with its own query: the first must come out with its
 * query intact.
 */
const full = () =>
  StrategyEntity.fromJson({
    id: 23,
    userId: 4,
    title: '厦门两日：沙坡尾和曾厝垵',
    cover: '/oss/strategy/23_a.png?s=/750x420,/oss/strategy/23_b.png?s=/750x420',
    visitCnt: 318,
    user: { id: 4, nickname: '海边的阿杰', avatar: '/oss/avatar/4.png', avatarMin: '/oss/avatar/4_min.png' },
  });

// Each card with its test id for a strategy id, and how it shows an absent cover.
const CARDS: [string, (st: StrategyEntity) => ReactElement, (id: number) => string, string | null][] = [
  ['StrategyCard2', (st) => <StrategyCard2 strategy={st} />, (id) => `strategy_card2.${id}`, null],
  ['StrategyCard', (st) => <StrategyCard strategy={st} />, () => 'strategy_card', '#'],
  ['StrategyItem', (st) => <StrategyItem strategy={st} />, () => 'strategy_item', null],
];

/**
 * Reduces each recorded push to the props of the page element, such as `{ id: 23 }`.
 */
const pushed = (push: { mock: { calls: unknown[][] } }) =>
  push.mock.calls.map(([page]) => (page as { props: unknown }).props);

describe.each(CARDS)('%s', (name, card, testId, absentCover) => {
  it('shows the first cover address, the title, the author and the count; taps open detail and author', () => {
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    s.render(card(full()));
    const root = screen.getByTestId(testId(23));
    const cover = within(screen.getByTestId(`${testId(23)}.cover`)).getByTestId('cache_image');
    expect(cover).toHaveAttribute('src', '/oss/strategy/23_a.png?s=/750x420');
    expect(root).toHaveTextContent('厦门两日：沙坡尾和曾厝垵');
    expect(screen.getByTestId(`${testId(23)}.author`)).toHaveTextContent('海边的阿杰');
    expect(screen.getByTestId(`${testId(23)}.visits`)).toHaveTextContent('浏览318');
    const avatar = within(screen.getByTestId(`${testId(23)}.author`)).getByTestId('cache_image');
    // The grid card shows the small avatar, the other two the full one.
    expect(avatar).toHaveAttribute(
      'src',
      name === 'StrategyCard2' ? '/oss/avatar/4_min.png' : '/oss/avatar/4.png',
    );

    fireEvent.click(screen.getByTestId(`${testId(23)}.author`));
    fireEvent.click(root);
    // The exact list of two also proves that a tap on the author does not open the detail as well.
    expect(pushed(push)).toEqual([{ id: 4 }, { id: 23 }]);
  });

  it('shows an empty strategy without failing, and a tap opens the detail of id 0', () => {
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    s.render(card(new StrategyEntity()));
    const root = screen.getByTestId(testId(0));
    expect(screen.getByTestId(`${testId(0)}.visits`)).toHaveTextContent('浏览0');
    // The anchored pattern demands no text at all; a plain string would be matched as a mere part
    // of the text.
    expect(screen.getByTestId(`${testId(0)}.author`)).toHaveTextContent(/^$/);
    const cover = screen.getByTestId(`${testId(0)}.cover`);
    if (absentCover == null) {
      expect(within(cover).getByTestId('cache_image.placeholder')).toBeDefined();
    } else {
      expect(within(cover).getByTestId('cache_image')).toHaveAttribute('src', absentCover);
    }

    fireEvent.click(screen.getByTestId(`${testId(0)}.author`));
    // Only the grid card opens a user page without a user id: that of user 0.
    expect(pushed(push)).toEqual(name === 'StrategyCard2' ? [{ id: 0 }] : []);
    fireEvent.click(root);
    // Only the last push counts here, because the grid card has already recorded one for the
    // author.
    expect(pushed(push).at(-1)).toEqual({ id: 0 });
  });
});

it.each([
  ['1, a deleted strategy', 1, 1],
  ['nothing', undefined, 0],
])('a grid card hears when its detail closes with %s', async (_name, result, heard) => {
  // The value the push resolves with stands for the result the detail page closes with.
  vi.spyOn(s.nav, 'push').mockResolvedValue(result);
  const onChanged = vi.fn();
  s.render(<StrategyCard2 strategy={full()} onChanged={onChanged} />);
  // The async act lets the push promise settle, so the callback has had its chance to run before
  // it is counted.
  await act(async () => fireEvent.click(screen.getByTestId('strategy_card2.23')));
  expect(onChanged).toHaveBeenCalledTimes(heard);
});

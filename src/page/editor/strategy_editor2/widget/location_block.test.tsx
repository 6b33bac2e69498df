/*
 * Checks the read view of a stop: its arrival marks, who gets the arrival menu, what a menu choice
 * reports, and when notes and their article appear. The blocks are rendered with plain props and
 * no editor model, so the outcome shows in the DOM, in the two mock callbacks or in the routes of
 * `s.nav`. The signed-in user is global state, which the menu tests set before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ArticleEntity } from '@/entity/article_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { stopAt } from '@/test/fake_strategy_editor_model';
import { withScreen } from '@/test/open_screen';
import { LocationBlock } from './location_block';
import { arrivalOf } from './strategy_loc';

const s = withScreen();
const MENU = 'strategy_loc.mark_arrive_btn';

describe('LocationBlock', () => {
  it('marks an activity arrived at stop 2: stops 0 and 1 passed and grey, stop 2 current', () => {
    const stops = ['灵隐寺', '西湖断桥', '河坊街', '宋城'].map((name) => stopAt(name));
    // Arrival at stop 2 is spelled out as flags, `i < 2` for passed and `i === 2` for current,
    // because a block only draws the flags it is given.
    s.render(
      <>
        {stops.map((node, i) => (
          <LocationBlock key={i} node={node} index={i} passed={i < 2} current={i === 2} />
        ))}
      </>,
    );
    // Each stop yields three booleans: greyed, tagged as reached, tagged as current. `within`
    // limits the search to one block, as all four are on screen together.
    const marks = stops.map((_, i) => {
      const block = screen.getByTestId(`location_block.${i}`);
      return [
        block.classList.contains('is-passed'),
        within(block).queryByText('已到达') != null,
        within(block).queryByText('当前位置') != null,
      ];
    });
    expect(marks).toEqual([
      [true, true, false],
      [true, true, false],
      [false, false, true],
      [false, false, false],
    ]);
  });

  it('shows an empty name for a place without one', () => {
    s.render(<LocationBlock node={stopAt(null)} index={0} />);
    // The anchored pattern accepts no text at all, so a placeholder in the name would fail.
    expect(screen.getByTestId('strategy_loc.name')).toHaveTextContent(/^$/);
  });

  it('takes the elevated shadow only when asked', () => {
    s.render(<LocationBlock node={stopAt('灵隐寺')} index={0} elevated />);
    expect(screen.getByTestId('location_block.0')).toHaveClass('is-elevated');
  });

  describe('the arrival menu', () => {
    const owner = 7;
    const mark = vi.fn();
    const navigate = vi.fn();
    // The mocks are shared by the whole group; without the reset, calls from one test would count
    // in the next.
    beforeEach(() => {
      mark.mockReset();
      navigate.mockReset();
    });

    // The columns are user id, admin flag, navigation given, marking given, current, and menu
    // shown. The menu needs both callbacks, a stop that is not current, and a user who counts as
    // its owner; the second row expects that of an administrator even though 8 is not the owner's
    // id 7.
    it.each([
      ['the owner, with both actions', owner, false, true, true, false, true],
      ['an administrator of a stop of someone else', 8, true, true, true, false, true],
      ['the current stop', owner, false, true, true, true, false],
      ['no navigation action', owner, false, false, true, false, false],
      ['no marking callback', owner, false, true, false, false, false],
      ['a visitor', 8, false, true, true, false, false],
    ])('%s: shown %s', (_, me, admin, withNavigation, withMark, current, shown) => {
      // `StrategyLoc` asks `GlobalToken` who is looking instead of taking a prop, so this has to
      // come before the render.
      GlobalToken.user = Object.assign(new UserEntity(), { id: me });
      vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(admin);
      s.render(
        <LocationBlock
          node={stopAt('西湖断桥', { userId: owner })}
          index={1}
          onNavigation={withNavigation ? navigate : null}
          onMark={withMark ? mark : null}
          current={current}
        />,
      );
      expect(screen.queryByTestId(MENU) != null).toBe(shown);
      // The navigation label depends on its callback alone, so a visitor sees it too.
      expect(screen.queryByText('导航') != null).toBe(withNavigation);
    });

    // The stop has index 1 here: choice 0 gives that index, choice 1 gives -1 and choice 2 gives
    // 99.
    it.each([
      [0, 1],
      [1, -1],
      [2, 99],
    ])('choice %i marks %i', (value, arrival) => {
      expect(arrivalOf(value, 1)).toBe(arrival);
    });

    it('passes a choice to the marking callback, without navigating', async () => {
      GlobalToken.user = Object.assign(new UserEntity(), { id: owner });
      s.render(
        <LocationBlock
          node={stopAt('西湖断桥', { userId: owner })}
          index={1}
          onNavigation={navigate}
          onMark={mark}
        />,
      );
      // The async `act` flushes the updates the click sets off; the lookup below then waits for
      // the menu item to appear.
      await act(async () => {
        fireEvent.click(screen.getByTestId(MENU));
      });
      const item = await screen.findByTestId(`${MENU}.item_2`);
      expect(item).toHaveTextContent('设置线路完成');
      fireEvent.click(item);
      // Comparing the whole call list also proves that the callback ran just once.
      expect(mark.mock.calls).toEqual([[99]]);
      // The menu lies inside the row whose click navigates, and React events bubble along the
      // component tree. This holds because the wrapper around the menu stops propagation.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('navigates on a tap on the place row', () => {
      s.render(<LocationBlock node={stopAt('西湖断桥')} index={1} onNavigation={navigate} />);
      // The name has no handler; the click reaches the row by bubbling.
      fireEvent.click(screen.getByTestId('strategy_loc.name'));
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('the notes', () => {
    const article = Object.assign(new ArticleEntity(), {
      id: 2,
      title: '西湖边最舒服的一条徒步线',
      user: Object.assign(new UserEntity(), { nickname: '山野' }),
    });

    // Null and the empty string both hide the notes and take the article with them. The text is
    // not trimmed, so spaces alone count as written.
    it.each([
      ['off', null, false],
      ['on and empty, even with an article', '', false],
      ['only spaces', '   ', true],
      ['written', '早上七点前到', true],
    ])('%s: shown %s', (_, text, shown) => {
      s.render(<LocationBlock node={stopAt('西湖断桥', { text, article })} index={0} />);
      expect(screen.queryByText('玩法简介:') != null).toBe(shown);
      expect(screen.queryByTestId('linked_article') != null).toBe(shown);
      // `textContent` is compared directly because `toHaveTextContent` normalizes whitespace and
      // would lose the three spaces.
      if (shown) expect(screen.getByTestId('strategy_text.notes').textContent).toBe(text);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('a tap on notes with an article opens it when tappable (%s)', async (tappable, pushed) => {
      s.render(
        <LocationBlock
          node={stopAt('西湖断桥', { text: '走北山街', article })}
          index={0}
          articleTappable={tappable}
        />,
      );
      const before = s.nav.routes.length;
      // The nickname is part of the article card, so this click bubbles to the card's body button.
      fireEvent.click(screen.getByText('山野'));
      if (pushed) {
        await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ArticleDetailPage));
        expect(s.nav.top?.element.props).toEqual({ id: 2 });
      }
      expect(s.nav.routes.length - before).toBe(pushed);
    });
  });
});

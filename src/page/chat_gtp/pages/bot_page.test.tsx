/*
 * Covers picking a bot: the list and its first request, the tick moving with taps, and what the
 * two ways out hand back. Each case opens the page through one helper, which waits for the rows
 * and replaces both navigator methods with spies, so leaving is recorded but the page stays
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { BotPage } from './bot_page';

const env = withFixture();

const row = (id: number) => screen.getByTestId(`bot_page.row.${id}`);
/**
 * Collects every ticked row, so comparing it with a one-element list also proves that no second
 * row kept its tick.
 */
const ticked = () =>
  screen
    .getAllByTestId(/^bot_page\.row\./)
    .filter((r) => within(r).queryByTestId('bot_page.check'))
    .map((r) => r.dataset.testid);

async function opened(botId: number) {
  const s = openScreen({ token: 'tk-user-1' });
  const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
  const maybePop = vi.spyOn(s.nav, 'maybePop').mockResolvedValue(true);
  s.render(<BotPage botId={botId} />);
  // Row 6 stands for the whole list having loaded; taps before this would find no rows.
  await waitFor(() => expect(row(6)).toBeInTheDocument());
  // The list's scroller comes a moment after its rows.
  await act(async () => {});
  return { pop, maybePop };
}

describe('BotPage', () => {
  it('lists the bots with the one in use ticked, and asks no second page after a short one', async () => {
    await opened(1);
    expect(screen.getByText('选择助理')).toBeInTheDocument();
    // Comparing the full request list, not just its first entry, is what shows that no page=1
    // request followed.
    expect(env.fx.requests.map((r) => r.path)).toEqual(['/bots?size=20&page=0']);
    expect(ticked()).toEqual(['bot_page.row.1']);
    expect(row(2)).toHaveTextContent('旅拍助手拍照机位、光线和参数建议。');
    // The anchors require the name to be the row's entire text, so a bot without a description
    // must add nothing after it.
    expect(row(6)).toHaveTextContent(/^美食探店$/);
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('暂无更多数据');
  });

  // The choice is single and the last tap wins: starting from 3, taps on 2 and then 6 leave only 6
  // ticked, and with no tap the 3 given at opening comes back.
  it.each([
    ['no tap', [], 3],
    ['a tap on another bot', [5], 5],
    ['taps on two bots', [2, 6], 6],
  ])('"确定" after %s hands back the ticked id', async (_case, taps: number[], expected) => {
    const { pop } = await opened(3);
    for (const id of taps) fireEvent.click(row(id));
    expect(ticked()).toEqual([`bot_page.row.${expected}`]);
    fireEvent.click(screen.getByTestId('bot_page.confirm'));
    expect(pop).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('the back arrow hands back nothing, whatever is ticked', async () => {
    const { pop, maybePop } = await opened(1);
    fireEvent.click(row(2));
    fireEvent.click(screen.getByTestId('appbar.back'));
    // The arrow leaves through maybePop without an argument, so the changed tick on row 2 never
    // reaches the caller.
    expect(maybePop).toHaveBeenCalledExactlyOnceWith();
    expect(pop).not.toHaveBeenCalled();
  });
});

/*
 * Runs BotProvider against the fixture server to check its paging, its notifications and that
 * ticking a bot leaves the one in use alone.
 */
import { withFixture } from '@/test/fixture_harness';
import { BotProvider } from './bot_provider';

const env = withFixture();

describe('BotProvider', () => {
  it('asks the next page only after a full one, and appends it', async () => {
    const bots = env.fx.state.table<{ id: number; sort: number }[]>('bots');
    const seeded = bots[0]!;
    // Ids 7 to 25 bring the table to 25 bots: a full page of 20, then one of 5.
    for (let id = 7; id <= 25; id++) bots.push({ ...seeded, id, sort: id });
    const model = new BotProvider(1);
    const told = vi.fn();
    model.addListener(told);

    await model.load();
    expect(model.bots.map((b) => b.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await model.loadMore();
    // The page of 5 was short, so this call must send no request.
    await model.loadMore();
    expect(model.bots).toHaveLength(25);
    expect(env.fx.requests.map((r) => r.path)).toEqual(['/bots?size=20&page=0', '/bots?size=20&page=1']);

    model.changeSelectedBotId(7);
    expect([model.botIdInUse, model.selectedBotId]).toEqual([1, 7]);
    expect(told).toHaveBeenCalledTimes(3);
    model.dispose();
  });
});

/*
 * Checks the two pure functions behind the channel picker with tables: how a tap turns the chosen
 * names into the next list, and how that list resolves to a channel id.
 */
import { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { checkedListOnTap, selectedChannelId } from './channel_choice';

describe('a tap on a channel chip', () => {
  it.each<[string, string[], string, string[]]>([
    ['chooses the first one', [], '户外', ['户外']],
    ['keeps the chosen one chosen', ['户外'], '户外', ['户外']],
    ['moves the choice to another', ['户外'], '旅行', ['旅行']],
    // Never left by the rule itself; a tap then toggles like a plain check list.
    ['drops a name of several', ['户外', '旅行'], '户外', ['旅行']],
  ])('%s', (_, chosen, name, want) => {
    // A copy from before the tap. The last assertion compares against it, so a rule that edited
    // its argument in place would fail.
    const before = [...chosen];
    expect(checkedListOnTap(chosen, name)).toEqual(want);
    expect(chosen).toEqual(before);
  });
});

describe('the chosen channel id', () => {
  const channel = (id: number | null, name: string | null) =>
    Object.assign(new TrendChannelEntity(), { id, name });
  // Ids 3 and 9 share a name to show that the first wins; the last channel has a null id, so even
  // a match can give null.
  const channels = [channel(2, '户外'), channel(3, '旅行'), channel(9, '旅行'), channel(null, '无号')];
  it.each<[string, string[], number | null]>([
    ['the channel of the chosen name', ['户外'], 2],
    ['the first of two with that name', ['旅行'], 3],
    ['none when nothing is chosen', [], null],
    ['none for a name no channel has', ['骑行'], null],
    ['none for a channel without an id', ['无号'], null],
  ])('is %s', (_, chosen, want) => {
    expect(selectedChannelId(channels, chosen)).toBe(want);
  });
});

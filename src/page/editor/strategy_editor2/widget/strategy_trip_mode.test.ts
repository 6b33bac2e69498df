/*
 * Checks tripModeOf against a table of lines, missing values included.
 */
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { tripModeOf } from './strategy_trip_mode';

const line = (distance: string | null, duration: string | null) =>
  Object.assign(new StrategyLineEntity(), { distance, duration });

describe('the driving summary between two stops', () => {
  // Distance is floored, so 12345 m gives 12.0; hours are rounded, so 60 s, about 0.017 h, gives
  // 0.0. Only a missing or empty duration drops the summary.
  it.each([
    ['12,345 m in 5,400 s', line('12345', '5400'), { distance: '12.0', hours: '1.5' }],
    ['under a kilometre', line('999', '60'), { distance: '0.0', hours: '0.0' }],
    ['no distance', line(null, '7200'), { distance: '0.0', hours: '2.0' }],
    ['no duration', line('12345', null), null],
    ['an empty duration', line('12345', ''), null],
    ['no line', null, null],
  ])('%s', (_, l, texts) => {
    expect(tripModeOf(l)).toEqual(texts);
  });
});

import type { Fixture } from '../../fixture/server';

type Row = Record<string, unknown>;

/** Adds `n` listed activities of one type (and city) to the fixture; answers their ids. */
export function addActivities(
  fx: Fixture,
  n: number,
  opts: { typeId?: number; city?: string } = {},
): number[] {
  const rows = fx.state.table<Row[]>('activities');
  const base = rows[0]!;
  const ids: number[] = [];
  for (let i = 0; i < n; i++) {
    const id = 1000 + rows.length;
    rows.push({
      ...base,
      id,
      title: `测试结伴${id}`,
      status: 'enroll',
      tags: [{ id: opts.typeId ?? 1, name: '徒步' }],
      startCity: opts.city ?? base.startCity,
      createTime: `2025-04-01 09:${String(i % 60).padStart(2, '0')}:00`,
    });
    ids.push(id);
  }
  return ids;
}

// Converting the replies the app receives into records, against parsing their text and against zod doing the
// same job. The headline is the fixture backend's own replies (a chat history page, an activity list, a
// place page) as the app receives them; conversion is timed on parsed copies, so neither ours nor zod's
// (the same coercions and defaults, built from the declarations) includes parsing. Each round times every
// case once, in turn, and the ratios are taken within a round. `npm run bench:json` gives V8 a large young
// generation: otherwise zod's allocations bring a scavenge into some of its samples and not others, and
// which half the median falls in decides the ratio. The figures printed before this follow the headline.
import { z } from 'zod';
import { jsonConvert } from '../src/generated/json/base/json_convert_content.ts';
import type { JsonObject, RecordClass } from '../src/generated/json/base/json_field.ts';
import { PointEntity } from '../src/entity/point_entity.ts';
import { ActivityEntity } from '../src/entity/activity_entity.ts';
import { ImChatMsgEntity } from '../src/common/websocket/entity/im_chat_msg_entity.ts';
import { startFixture } from '../fixture/server.ts';

const cities = ['杭州', '成都', '大理', '西宁', '丽江', '厦门'];
const tagNames = ['露营', '徒步', '骑行', '亲子', '摄影', '观星'];

function user(i: number) {
  return {
    id: 1000 + i,
    account: `user${i}`,
    phone: null,
    nickname: `山野行者${i}`,
    avatar: `https://oss.kelva.app/avatar/${i}.png`,
    avatarMin: null,
    avatarMin2: null,
    description: '周末就想往山里跑',
    sex: i % 2 ? 'boy' : 'girl',
    cover: null,
    locationCode: 330100,
    location: '浙江省杭州市',
    year: 1990 + (i % 10),
    createTime: '2024-03-01 10:00:00',
    lv: 3,
    exp: 120,
    totalExp: 480,
    pushCid: null,
    firstJoinGroup: true,
    tagNames: '露营,徒步',
    tags: [
      { id: 1, name: '露营' },
      { id: 2, name: '徒步' },
    ],
  };
}

function place(i: number) {
  const city = cities[i % cities.length]!;
  return {
    id: i,
    imgs: `https://oss.kelva.app/point/${i}/thumbnail_a.jpg&s=/800x600,https://oss.kelva.app/point/${i}/thumbnail_b.jpg&s=/800x600`,
    coverMin: `https://oss.kelva.app/point/${i}/thumbnail_a.jpg`,
    title: `${city}营地${i}号`,
    description: '背靠雪山，面朝湖水，适合露营观星。营地提供帐篷租赁、篝火和热水。',
    score: 4.5 + (i % 5) / 10,
    province: '浙江省',
    provinceCode: '330000',
    city,
    cityCode: '330100',
    region: '西湖区',
    adCode: '330106',
    location: `${city}市某某路${i}号`,
    locationLoc: `120.${100 + i},30.${200 + i}`,
    contactPerson: '王老板',
    contactPhone: '13800000000',
    createTime: '2024-05-01 12:00:00',
    online: true,
    userId: 1000 + i,
    visitCnt: 100 + i,
    tags: [0, 1, 2].map((t) => ({ id: t, name: tagNames[(i + t) % tagNames.length] })),
    services: [1, 2, 3].map((s) => ({
      id: i * 10 + s,
      pointId: i,
      serviceId: s,
      name: ['住宿', '餐饮', '装备租赁'][s - 1],
      icon: `https://oss.kelva.app/icon/${s}.png`,
      detailConfig: {
        imgAspectRatio: '4:3',
        height: 200,
        imgs: true,
        baseIconIds: [1, 2, 3],
        spec: true,
        text: true,
        price: true,
        distance: false,
      },
      description: '含早餐',
      priceUnit: '晚',
      itemConfig: { imgAspectRatio: '1:1', height: 120, imgs: true, price: true, distance: false },
      sort: s,
      enable: true,
    })),
    user: user(i),
    distance: null,
  };
}

const text = JSON.stringify(Array.from({ length: 200 }, (_, i) => place(i)));

const int = z.union([z.number(), z.string()]).transform((v, ctx) => {
  const n = typeof v === 'number' ? v : Number(v);
  if (!Number.isFinite(n)) {
    ctx.addIssue({ code: 'custom', message: 'not a number' });
    return z.NEVER;
  }
  return Math.trunc(n);
});
const opt = <T extends z.ZodType>(t: T) => t.nullish().catch(null);
const str = opt(z.union([z.string(), z.number().transform(String)]));
const num = opt(z.union([z.number(), z.string().transform(Number)]));
const bool = opt(
  z.union([z.boolean(), z.literal(1).transform(() => true), z.literal(0).transform(() => false)]),
);
const tag = z.object({ id: opt(int), name: str });
const userSchema = z.object({
  id: opt(int),
  account: str,
  phone: str,
  nickname: str,
  avatar: str,
  avatarMin: str,
  avatarMin2: str,
  description: str,
  sex: str,
  cover: str,
  locationCode: opt(int),
  location: str,
  year: opt(int),
  createTime: str,
  lv: opt(int),
  exp: opt(int),
  totalExp: opt(int),
  pushCid: str,
  firstJoinGroup: bool,
  tagNames: str,
  tags: z.array(z.object({ id: num, name: str })).nullish(),
});
const detailConfig = z.object({
  imgAspectRatio: str,
  height: opt(int),
  imgs: bool,
  baseIconIds: z.array(int).nullish(),
  spec: bool,
  text: bool,
  price: bool,
  distance: bool,
});
const itemConfig = z.object({
  imgAspectRatio: str,
  height: opt(int),
  imgs: bool,
  price: bool,
  distance: bool,
});
const service = z.object({
  id: opt(int),
  pointId: opt(int),
  serviceId: opt(int),
  name: str,
  icon: str,
  detailConfig: opt(detailConfig),
  description: str,
  priceUnit: str,
  itemConfig: opt(itemConfig),
  sort: opt(int),
  enable: bool,
});
const placeSchema = z.object({
  id: opt(int),
  imgs: str,
  coverMin: str,
  title: str,
  description: str,
  score: num,
  province: str,
  provinceCode: str,
  city: str,
  cityCode: str,
  region: str,
  adCode: str,
  location: str,
  locationLoc: str,
  contactPerson: str,
  contactPhone: str,
  createTime: str,
  online: bool,
  userId: opt(int),
  visitCnt: opt(int),
  tags: z
    .array(tag)
    .nullish()
    .transform((v) => v ?? []),
  services: z
    .array(service)
    .nullish()
    .transform((v) => v ?? []),
  user: opt(userSchema),
  distance: num,
});
const placesSchema = z.array(placeSchema).catch([]);

// ---------------------------------------------------------------------------------------------------
// zod built from a record's declaration: the coercions above, the declared defaults for absent or
// unconvertible members, unknown keys dropped.

interface Declared {
  readonly typeName: string;
  readonly fields: Record<string, { kind: Kind; def: unknown }>;
}
type Kind =
  | { k: 'scalar' | 'scalarList'; t: string }
  | { k: 'record' | 'recordList'; cls: () => Declared }
  | { k: 'json' | 'raw' | 'rawList' };

const scalarOf: Record<string, z.ZodType> = {
  String: z.union([z.string(), z.number().transform(String), z.boolean().transform(String)]),
  int,
  double: z.union([z.number(), z.string().transform(Number)]),
  bool: z.union([z.boolean(), z.literal(1).transform(() => true), z.literal(0).transform(() => false)]),
};
const zodOf = new Map<Declared, z.ZodType>();

function recordSchema(cls: Declared): z.ZodType {
  let s = zodOf.get(cls);
  if (s) return s;
  // Lazy, for a record that holds itself (a comment's replies).
  s = z.lazy(() => shape);
  zodOf.set(cls, s);
  const members: Record<string, z.ZodType> = {};
  for (const [key, { kind, def }] of Object.entries(cls.fields)) {
    const fallback = () => (typeof def === 'function' ? (def as () => unknown)() : (def ?? null));
    const t: z.ZodType =
      kind.k === 'scalar'
        ? scalarOf[kind.t]!
        : kind.k === 'scalarList'
          ? z.array(scalarOf[kind.t]!)
          : kind.k === 'record'
            ? recordSchema(kind.cls())
            : kind.k === 'recordList'
              ? z.array(recordSchema(kind.cls()))
              : kind.k === 'json'
                ? z.record(z.string(), z.unknown())
                : kind.k === 'rawList'
                  ? z.array(z.unknown())
                  : z.unknown();
    // Where the default is null, zod's own default and nullable suffice; others need the transform.
    members[key] =
      def == null
        ? t.nullable().default(null).catch(null)
        : t
            .nullish()
            .transform((v) => v ?? fallback())
            .catch(fallback);
  }
  const shape = z.object(members);
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Timing

const quantile = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)]!;

/**
 * Per-call times in milliseconds. Each case first runs for 200 ms, which warms it up and sizes its batch
 * so that a sample lasts about `sampleMs`; then every round times each case once, starting with a
 * different one each round.
 */
function race(cases: Record<string, () => unknown>, rounds: number, sampleMs = 2): Record<string, number[]> {
  const names = Object.keys(cases);
  const batch: Record<string, number> = {};
  for (const n of names) {
    const run = cases[n]!;
    let calls = 0;
    const t0 = performance.now();
    while (performance.now() - t0 < 200) {
      run();
      calls++;
    }
    batch[n] = Math.max(1, Math.round((calls * sampleMs) / 200));
  }
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const n = names[(round + i) % names.length]!;
      const run = cases[n]!;
      const b = batch[n]!;
      const t0 = performance.now();
      for (let j = 0; j < b; j++) run();
      times[n]!.push((performance.now() - t0) / b);
    }
  }
  return times;
}

/** The ratio a/b of each round's neighbouring samples: its median and quartiles. */
function ratio(a: number[], b: number[]): string {
  const r = a.map((x, i) => x / b[i]!);
  const f = (x: number) => x.toFixed(2);
  return `${f(quantile(r, 0.5))} [${f(quantile(r, 0.25))}–${f(quantile(r, 0.75))}]`;
}

/** The replies' text as the fixture backend sends it. */
async function fixtureReplies(paths: string[]): Promise<string[]> {
  const fx = await startFixture({ httpPort: 0, wsPort: 0, quiet: true });
  try {
    return await Promise.all(
      paths.map(async (path) => {
        const res = await fetch(fx.url + path, { headers: { Authorization: 'Bearer tk-user-1' } });
        if (!res.ok) throw new Error(`${path}: ${res.status}`);
        return res.text();
      }),
    );
  } finally {
    await fx.close();
  }
}

const headline = [
  ['chat history page', '/chat/session/msg/list?toType=group&toId=1&size=30&page=0', ImChatMsgEntity, true],
  ['activity list', '/activity/news?size=20&page=0', ActivityEntity, true],
  ['place page', '/point/1', PointEntity, false],
] as const;
const ROUNDS = 300;
const texts = await fixtureReplies(headline.map(([, path]) => path));

const young = process.execArgv.find((a) => a.startsWith('--max-semi-space-size'));
console.log(`young generation: ${young ?? 'V8 default (run `npm run bench:json` for a large one)'}`);
// A member whose default is made anew for each record (a uuid key) differs between any two conversions.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const comparable = (value: unknown) =>
  JSON.stringify(value, (_, v: unknown) => (typeof v === 'string' && UUID.test(v) ? '<made anew>' : v));

console.log(`fixture replies, conversion alone (on parsed copies), ${ROUNDS} interleaved rounds:`);
console.log('  ratios: median [quartiles] of the per-round ratio; times: medians per reply');
for (const [i, [label, , cls, list]] of headline.entries()) {
  const text = texts[i]!;
  const record = cls as unknown as RecordClass<{ toJson(): JsonObject }> & Declared;
  // Parsed copies, taken in turn, so conversion does not read one object that stays hot in the cache.
  const copies = Array.from({ length: 16 }, () => JSON.parse(text) as unknown);
  let next = 0;
  const copy = () => copies[next++ & 15];
  const schema = list ? z.array(recordSchema(record)) : recordSchema(record);
  // What the server-access classes do with a reply body (dao_util's checks, without the HTTP client they
  // report a bad reply through).
  const ours = list
    ? () => jsonConvert.convertListNotNull(copy(), record) ?? fail()
    : () => jsonConvert.convert(copy(), record) ?? fail();
  const theirs = () => schema.parse(copy());

  // Both must do the same job: the same members, values and defaults.
  const a = ours();
  const mine = comparable(Array.isArray(a) ? a.map((r) => r.toJson()) : a.toJson());
  if (mine !== comparable(theirs())) throw new Error(`${label}: zod's result differs from ours`);

  const t = race({ parse: () => JSON.parse(text), ours, zod: theirs }, ROUNDS);
  const ms = (xs: number[]) => `${quantile(xs, 0.5).toFixed(3)} ms`;
  const rows = Array.isArray(a) ? `${a.length} rows` : '1 record';
  console.log(
    `  ${label} (${rows}, ${(text.length / 1024).toFixed(1)} KiB): ` +
      `ours/parse ${ratio(t.ours!, t.parse!)}, ours/zod ${ratio(t.ours!, t.zod!)}; ` +
      `parse ${ms(t.parse!)}, ours ${ms(t.ours!)}, zod ${ms(t.zod!)}`,
  );
}
console.log('  goals: ours/parse ≤ 0.50, ours/zod ≤ 0.33');
console.log('');
console.log('as printed before (parse included):');

const median = (xs: number[]) => quantile(xs, 0.5);

/** Medians of interleaved runs, the first rounds dropped as warm-up. */
function measure(runs: Record<string, () => unknown>, rounds = 60): Record<string, number> {
  const times: Record<string, number[]> = Object.fromEntries(Object.keys(runs).map((k) => [k, []]));
  for (let round = 0; round < rounds; round++) {
    for (const [name, run] of Object.entries(runs)) {
      const t0 = performance.now();
      run();
      if (round >= 10) times[name]!.push(performance.now() - t0);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
}

const check = jsonConvert.convertListNotNull(JSON.parse(text), PointEntity)!;
if (check.length !== 200 || check[199]!.services[2]!.detailConfig!.baseIconIds!.length !== 3)
  throw new Error('bad conversion');

const m = measure({
  parse: () => JSON.parse(text),
  convert: () => jsonConvert.convertListNotNull(JSON.parse(text), PointEntity),
  zod: () => placesSchema.parse(JSON.parse(text)),
});
console.log(`  reply: 200 places, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
console.log(
  `  median ms: parse ${m.parse!.toFixed(2)}, parse+convert ${m.convert!.toFixed(2)}, parse+zod ${m.zod!.toFixed(2)}`,
);
console.log(
  `  convert/parse: ${((m.convert! - m.parse!) / m.parse!).toFixed(2)}  (converting alone against parsing the text)`,
);
console.log(`  ours/zod: ${(m.convert! / m.zod!).toFixed(2)}  (parse+convert against parse+zod)`);

/** Replies as the fixture backend sends them, its seed rows repeated up to a page. */
async function fixtureReply(path: string, size: number): Promise<string> {
  const fx = await startFixture({ httpPort: 0, wsPort: 0, quiet: true });
  try {
    const res = await fetch(fx.url + path, { headers: { Authorization: 'Bearer tk-user-1' } });
    const rows = (await res.json()) as Record<string, unknown>[];
    if (!Array.isArray(rows) || rows.length === 0) throw new Error(`no rows from ${path}`);
    return JSON.stringify(Array.from({ length: size }, (_, i) => ({ ...rows[i % rows.length]!, id: i + 1 })));
  } finally {
    await fx.close();
  }
}

for (const [label, path, size, cls] of [
  ['chat history page', '/chat/session/msg/list?toType=single&toId=2&size=30&page=0', 30, ImChatMsgEntity],
  ['activity list', '/activity/news?size=20&page=0', 20, ActivityEntity],
] as const) {
  const reply = await fixtureReply(path, size);
  if (jsonConvert.convertListNotNull(JSON.parse(reply), cls as RecordClass)!.length !== size)
    throw new Error(`bad ${label}`);
  const r = measure(
    {
      parse: () => JSON.parse(reply),
      convert: () => jsonConvert.convertListNotNull(JSON.parse(reply), cls as RecordClass),
    },
    400,
  );
  console.log(
    `  ${label} (${size} rows, ${(reply.length / 1024).toFixed(1)} KiB): convert/parse ${((r.convert! - r.parse!) / r.parse!).toFixed(2)}`,
  );
}

function fail(): never {
  throw new Error('the reply did not convert');
}

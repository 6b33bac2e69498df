import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ArticleEditorEntity } from './article_editor_entity';
import { PointServiceDetailConfig, PointServiceEntity, PointServiceItemConfig } from './point_service_entity';
import { PointServiceItemEntity } from './point_service_item_entity';
import { PointServiceItemSpecEntity } from './point_service_item_spec_entity';
import { ServiceBaseIconEntity } from './service_base_icon_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;
const named = <T>(rows: [Rec, T][]): [string, Rec, T][] => rows.map(([c, v]) => [c.typeName, c, v]);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SPEC_KEYS =
  'key id pointServiceItemId title subTitle price sort priceUnit serviceName itemName imgs pointId ' +
  'pointDistance cnt';

const lines = captureConsole();

const keyLists: [Rec, string][] = [
  [
    PointServiceEntity,
    'id pointId serviceId name icon detailConfig description priceUnit itemConfig sort enable',
  ],
  [PointServiceDetailConfig, 'imgAspectRatio height imgs baseIconIds spec text price distance'],
  [PointServiceItemConfig, 'imgAspectRatio height imgs price distance'],
  [
    PointServiceItemEntity,
    'id pointServiceId userId pointId title imgs icons text price distance weight online createTime ' +
      'pointService specCnt serviceId jsonNode baseIcons specs user',
  ],
  [ServiceBaseIconEntity, 'id name icon'],
];

const service = {
  id: 5,
  pointId: 12,
  serviceId: 2,
  name: '住宿',
  icon: 'https://img.example.cn/icon/bed.png',
  detailConfig: {
    imgAspectRatio: '4:3',
    height: 240,
    imgs: true,
    baseIconIds: [1, 2],
    spec: true,
    text: true,
    price: true,
    distance: false,
  },
  description: '驿站客房',
  priceUnit: '/晚',
  itemConfig: { imgAspectRatio: '1:1', height: 96, imgs: true, price: true, distance: true },
  sort: 1,
  enable: true,
};

const spec = {
  key: '0b7c1f4e-8d2a-4c3b-9e6f-1a2b3c4d5e6f',
  id: 31,
  pointServiceItemId: 21,
  title: '双人间',
  subTitle: '含早餐',
  price: 288,
  sort: 1,
  priceUnit: '/晚',
  serviceName: '住宿',
  itemName: '山景客房',
  imgs: 'https://img.example.cn/r1.jpg',
  pointId: 12,
  pointDistance: 1.5,
  cnt: 2,
};

const item = {
  id: 21,
  pointServiceId: 5,
  userId: 101,
  pointId: 12,
  title: '山景客房',
  imgs: 'https://img.example.cn/r1.jpg,https://img.example.cn/r2.jpg',
  icons: '1,2',
  text: '{"items":[]}',
  price: 288,
  distance: 1.5,
  weight: 10,
  online: true,
  createTime: '2024-04-02 09:00:00',
  pointService: service,
  specCnt: 1,
  serviceId: 2,
  jsonNode: { items: [] },
  baseIcons: [{ id: 1, name: '热水', icon: 'https://img.example.cn/icon/water.png' }],
  specs: [spec],
  user: { id: 101, nickname: '山野行者' },
};

describe('service item records', () => {
  it.each(named(keyLists))('a new %s writes every key as null in order', (_name, cls, keys) => {
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a full item with its service, document, icons and specs and writes it back', () => {
    const read = jsonConvert.convert(item, PointServiceItemEntity)!;
    expect(read.pointService!.detailConfig).toBeInstanceOf(PointServiceDetailConfig);
    expect(read.jsonNode).toBeInstanceOf(ArticleEditorEntity);
    expect(read.baseIcons![0]).toBeInstanceOf(ServiceBaseIconEntity);
    expect(read.specs![0]).toBeInstanceOf(PointServiceItemSpecEntity);
    const out = JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(Object.keys(item));
    expect(out).toMatchObject(item);
    expect(out.pointService).toEqual(service);
    expect(out.specs).toEqual([spec]);
    expect(lines).toEqual([]);
  });

  it('writes null, not an empty list, for the lists of an item without them', () => {
    const out = jsonConvert.convert({ id: 21 }, PointServiceItemEntity)!.toJson();
    expect([out.specs, out.baseIcons]).toEqual([null, null]);
  });

  it('writes a service without configurations with nulls in their place', () => {
    const out = jsonConvert.convert({ id: 5 }, PointServiceEntity)!.toJson();
    expect([out.detailConfig, out.itemConfig]).toEqual([null, null]);
  });

  it('gives an empty spec a fresh key and writes all 14 keys with it', () => {
    const read = PointServiceItemSpecEntity.fromJson({});
    expect(read.key).toMatch(UUID_V4);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(SPEC_KEYS.split(' '));
    const { key, ...rest } = json;
    expect(key).toBe(read.key);
    expect(Object.values(rest)).toEqual(Array(13).fill(null));
    expect(new PointServiceItemSpecEntity().key).toMatch(UUID_V4);
  });

  it.each([
    ['a text key', { key: 'spec-a', cnt: 2 }, 'spec-a'],
    ['a number key as its text', { key: 7 }, '7'],
  ])('keeps %s', (_name, json, key) => {
    const read = jsonConvert.convert(json, PointServiceItemSpecEntity)!;
    expect(read.key).toBe(key);
    expect(read.cnt).toBe('cnt' in json ? json.cnt : null);
  });

  it.each([
    ['no key', {}],
    ['a null key', { key: null }],
  ])('gives two reads of a spec with %s different fresh keys', (_name, json) => {
    const a = jsonConvert.convert(json, PointServiceItemSpecEntity)!;
    const b = jsonConvert.convert(json, PointServiceItemSpecEntity)!;
    expect(a.key).toMatch(UUID_V4);
    expect(b.key).toMatch(UUID_V4);
    expect(a.key).not.toBe(b.key);
  });

  it.each([
    ['converts texts in the icon ids', [3, '4'], [3, 4], 0],
    ['drops only the configuration for a null icon id', [3, null], null, 1],
  ])('%s', (_name, baseIconIds, expected, logged) => {
    const read = jsonConvert.convert({ name: '住宿', detailConfig: { baseIconIds } }, PointServiceEntity)!;
    expect(read.name).toBe('住宿');
    expect(read.detailConfig?.baseIconIds ?? null).toEqual(expected);
    expect(lines).toHaveLength(logged);
  });
});

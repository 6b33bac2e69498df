import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ArticleEditorEntity, ArticleEditorItems } from './article_editor_entity';
import { ArticleEntity } from './article_entity';
import { ContentDetailEntity } from './content_detail_entity';
import { EditorImgSettingEntity } from './editor_img_setting_entity';
import { EditorTxtSettingEntity } from './editor_txt_setting_entity';
import { UserEntity } from './user_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;
const named = <T>(rows: [Rec, T][]): [string, Rec, T][] => rows.map(([c, v]) => [c.typeName, c, v]);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DEFAULT_STYLE = {
  bold: false,
  italic: false,
  underline: false,
  color: '0,0,0,0.85',
  fontSize: 16,
  textAlign: 'start',
  list: false,
};

const lines = captureConsole();

const keyLists: [Rec, string][] = [
  [
    ArticleEntity,
    'id title cover content contentSimple userId pointId visitCnt likeCnt commentCnt favCnt createTime user ' +
      'isLike isFav jsonNode',
  ],
  [ArticleEditorEntity, 'items'],
  [EditorImgSettingEntity, 'originUrl'],
  [
    ContentDetailEntity,
    'id navCategoryId userId userName userAvatar title locationName description type link relationId img ' +
      'remark likeCnt online',
  ],
];

const doc = {
  items: [
    {
      key: '5f0c2a9e-3b1d-4e8f-a6c7-9d0e1f2a3b4c',
      type: 'txt',
      source: '清晨从龙井村出发，沿九溪走到钱塘江边。',
      txtSetting: { ...DEFAULT_STYLE, bold: true, fontSize: 18.5, textAlign: 'center' },
    },
    {
      key: '6a1d3b0f-4c2e-4f90-b7d8-0e1f2a3b4c5d',
      type: 'img',
      source: 'https://img.example.cn/a1.jpg,https://img.example.cn/a2.jpg',
      txtSetting: null,
    },
    {
      key: '7b2e4c1a-5d3f-4a01-88e9-1f2a3b4c5d6e',
      type: 'btn',
      source: 'activity#305#https://m.example.cn#去报名',
      txtSetting: DEFAULT_STYLE,
    },
  ],
};

const article = {
  id: 77,
  title: '九溪十八涧徒步记',
  cover: 'https://img.example.cn/cover.jpg',
  content: JSON.stringify(doc),
  contentSimple: '清晨从龙井村出发',
  userId: 101,
  pointId: 12,
  visitCnt: 1024,
  likeCnt: 66,
  commentCnt: 8,
  favCnt: 12,
  createTime: '2024-04-20 18:00:00',
  user: { id: 101, nickname: '山野行者' },
  isLike: false,
  isFav: true,
  jsonNode: doc,
};

describe('article and block document records', () => {
  it.each(named(keyLists))('a new %s writes every key as null in order', (_name, cls, keys) => {
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the default style of a new text setting in order', () => {
    expect(Object.entries(new EditorTxtSettingEntity().toJson())).toEqual(Object.entries(DEFAULT_STYLE));
  });

  it('reads a full article and writes it back in key order', () => {
    const read = jsonConvert.convert(article, ArticleEntity)!;
    expect(read.user).toBeInstanceOf(UserEntity);
    expect(read.jsonNode!.items![0]!.txtSetting).toBeInstanceOf(EditorTxtSettingEntity);
    const out = JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(Object.keys(article));
    // The image block arrives without a style and gets the default one.
    const items = [doc.items[0], { ...doc.items[1], txtSetting: DEFAULT_STYLE }, doc.items[2]];
    expect(out).toMatchObject({ ...article, jsonNode: { items } });
    expect(lines).toEqual([]);
  });

  it('gives a bare text block a fresh key and the default style', () => {
    const block = ArticleEditorItems.fromJson({ type: 'txt', source: '' });
    expect(block.key).toMatch(UUID_V4);
    expect(Object.entries(block.toJson())).toEqual([
      ['key', block.key],
      ['type', 'txt'],
      ['source', ''],
      ['txtSetting', DEFAULT_STYLE],
    ]);
    expect(Object.keys(block.toJson().txtSetting as object)).toEqual(Object.keys(DEFAULT_STYLE));
  });

  it('gives two blocks read from the same keyless JSON different keys', () => {
    const json = { type: 'img', source: 'https://img.example.cn/a1.jpg' };
    const [a, b] = [ArticleEditorItems.fromJson(json), ArticleEditorItems.fromJson(json)];
    expect(a.key).not.toBe(b.key);
    expect(a.txtSetting).not.toBe(b.txtSetting);
  });

  it('fills the rest of a partial style with defaults', () => {
    const block = jsonConvert.convert({ txtSetting: { bold: 1, color: '255,0,0,1' } }, ArticleEditorItems)!;
    expect(block.txtSetting!.toJson()).toEqual({ ...DEFAULT_STYLE, bold: true, color: '255,0,0,1' });
  });

  it('writes null only for a style cleared after reading', () => {
    const block = ArticleEditorItems.fromJson({ type: 'img' });
    block.txtSetting = null;
    expect(block.toJson().txtSetting).toBeNull();
  });

  it.each([
    ['the text "18"', '18', 18, 0],
    ['a number', 20.5, 20.5, 0],
    ['null', null, 16, 0],
    ['a word', 'big', 16, 1],
  ])('reads a font size given as %s', (_name, fontSize, expected, logged) => {
    expect(jsonConvert.convert({ fontSize }, EditorTxtSettingEntity)!.fontSize).toBe(expected);
    expect(lines).toHaveLength(logged);
  });

  it('leaves an article its other members when its document holds a null block', () => {
    expect(jsonConvert.convert({ items: [null] }, ArticleEditorEntity)).toBeNull();
    lines.length = 0;
    const read = jsonConvert.convert(
      { id: 77, title: '徒步记', jsonNode: { items: [null] } },
      ArticleEntity,
    )!;
    expect([read.id, read.title, read.jsonNode]).toEqual([77, '徒步记', null]);
    expect(lines).toHaveLength(1);
  });

  it('reads a document without items as absent items', () => {
    expect(ArticleEditorEntity.fromJson({}).toJson()).toEqual({ items: null });
  });

  it.each([
    ['the text 12', '12'],
    ['the number 12', 12],
    ['a map', { id: 12 }],
  ])('keeps a related id given as %s in its JSON form', (_name, relationId) => {
    const out = jsonConvert.convert({ relationId, locationName: relationId }, ContentDetailEntity)!.toJson();
    expect(out.relationId).toEqual(relationId);
    expect(out.locationName).toEqual(relationId);
  });
});

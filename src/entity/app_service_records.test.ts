import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { AppConfigEntity } from './app_config_entity';
import { AppConfigItemEntity } from './app_config_item_entity';
import { AppContentEntity } from './app_content_entity';
import { AppTrackingStartEntity } from './app_tracking_start_entity';
import { AppVersionEntity } from './app_version_entity';
import { BannerBannerItems, BannerEntity } from './banner_entity';
import { ContentSafeEntity } from './content_safe_entity';
import {
  OssCredentialsAssumedRoleUser,
  OssCredentialsCredentials,
  OssCredentialsEntity,
} from './oss_credentials_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;
const named = <T>(rows: [Rec, T][]): [string, Rec, T][] => rows.map(([c, v]) => [c.typeName, c, v]);

const lines = captureConsole();

const keyLists: [Rec, string][] = [
  [AppConfigEntity, 'id code name items'],
  [AppConfigItemEntity, 'id configCode value label'],
  [BannerEntity, 'id name code aspectRatio height bannerItems'],
  [BannerBannerItems, 'id bannerId linkId linkUrl linkType img sort'],
  [AppVersionEntity, 'id os version downloadUrl linkUrl pkgName description size force needUpdate'],
  [
    AppTrackingStartEntity,
    'id uuid ipAddr platformVersion modelName manufacturer apiLevel deviceName productName cpuType hardware ' +
      'firstStart createTime userId',
  ],
  [OssCredentialsEntity, 'requestId credentials assumedRoleUser'],
  [OssCredentialsCredentials, 'securityToken accessKeySecret accessKeyId expiration'],
  [OssCredentialsAssumedRoleUser, 'arn assumedRoleId'],
  [ContentSafeEntity, 'url suggestion remark'],
  [
    AppContentEntity,
    'id contentId contentType contentTitle content contentAddr contentCover userId createTime deleteTime online',
  ],
];

const golden: [Rec, Record<string, unknown>][] = [
  [
    AppConfigEntity,
    {
      id: 4,
      code: 'chat_term',
      name: '聊天用语',
      items: [
        { id: 41, configCode: 'chat_term', value: '欢迎加入我们的圈子！', label: '欢迎' },
        { id: 42, configCode: 'chat_term', value: '你好呀～', label: '打招呼' },
      ],
    },
  ],
  [
    BannerEntity,
    {
      id: 1,
      name: '首页头图',
      code: 'home_header',
      aspectRatio: '16:9',
      height: 180.5,
      bannerItems: [
        {
          id: 11,
          bannerId: 1,
          linkId: 305,
          linkUrl: 'https://m.example.cn/act/305',
          linkType: 'activity',
          img: 'https://img.example.cn/b1.jpg',
          sort: 1,
        },
      ],
    },
  ],
  [
    AppVersionEntity,
    {
      id: 9,
      os: 'android',
      version: '2.3.0',
      downloadUrl: 'https://dl.example.cn/app-2.3.0.apk',
      linkUrl: 'https://apps.example.com/id1',
      pkgName: 'app-2.3.0.apk',
      description: '修复已知问题',
      size: '56.2MB',
      force: false,
      needUpdate: true,
    },
  ],
  [
    AppTrackingStartEntity,
    {
      id: null,
      uuid: 'a1b2c3',
      ipAddr: '36.112.1.2',
      platformVersion: '14',
      modelName: 'Mate 60',
      manufacturer: '华为',
      apiLevel: '34',
      deviceName: '我的手机',
      productName: 'ALN-AL00',
      cpuType: 'arm64-v8a',
      hardware: 'kirin9000s',
      firstStart: null,
      createTime: null,
      userId: 101,
    },
  ],
  [
    OssCredentialsEntity,
    {
      requestId: 'R-1',
      credentials: {
        securityToken: 'tok',
        accessKeySecret: 'sec',
        accessKeyId: 'STS.id',
        expiration: '2024-05-01T09:30:00Z',
      },
      assumedRoleUser: { arn: 'acs:ram::1:role/upload', assumedRoleId: '3:upload' },
    },
  ],
  [ContentSafeEntity, { url: 'https://img.example.cn/u/1.jpg', suggestion: 'block', remark: '涉及广告' }],
  [
    AppContentEntity,
    {
      id: 'trend_88',
      contentId: 88,
      contentType: 'trend',
      contentTitle: '<em>西湖</em>夜跑',
      content: '环<em>西湖</em>十公里',
      contentAddr: '杭州市西湖区',
      contentCover: 'https://img.example.cn/1.jpg,https://img.example.cn/2.jpg',
      userId: 101,
      createTime: '2024-05-01 20:00:00',
      deleteTime: null,
      online: true,
    },
  ],
];

describe('app service records', () => {
  it.each(named(keyLists))('a new %s writes every key as null in order', (_name, cls, keys) => {
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each(named(golden))('%s reads and writes a full reply unchanged', (_name, cls, json) => {
    const out = jsonConvert.convert(json, cls)!.toJson();
    expect(JSON.parse(JSON.stringify(out))).toEqual(json);
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(lines).toEqual([]);
  });

  it('reads a stored dictionary text back to the same members, keys in order', () => {
    const config = jsonConvert.convert(golden[0]![1], AppConfigEntity)!;
    const text = JSON.stringify(config.toJson());
    expect(
      text.startsWith('{"id":4,"code":"chat_term","name":"聊天用语","items":[{"id":41,"configCode"'),
    ).toBe(true);
    const again = jsonConvert.convert(JSON.parse(text), AppConfigEntity)!;
    expect(again.items![1]).toBeInstanceOf(AppConfigItemEntity);
    expect(again.toJson()).toEqual(config.toJson());
  });

  it.each([
    ['the number 12 as an id', AppContentEntity, { id: 12 }, 'id', '12'],
    ['"1" as force', AppVersionEntity, { force: '1' }, 'force', true],
    ['"0" as force', AppVersionEntity, { force: '0' }, 'force', false],
    ['"120" as height', BannerEntity, { height: '120' }, 'height', 120],
    ['no credentials', OssCredentialsEntity, { requestId: 'R-1' }, 'credentials', null],
  ] as [string, Rec, Record<string, unknown>, string, unknown][])(
    'reads %s',
    (_name, cls, json, key, expected) => {
      expect(jsonConvert.convert(json, cls)!.toJson()[key]).toEqual(expected);
    },
  );

  it('drops a banner set whose slides hold one that does not convert', () => {
    expect(jsonConvert.convert({ id: 1, bannerItems: [{ id: 2 }, 'x'] }, BannerEntity)).toBeNull();
    expect(lines).toHaveLength(2);
  });

  it('keeps the credentials out of their text form', () => {
    const oss = jsonConvert.convert(golden[4]![1], OssCredentialsEntity)!;
    expect(`${String(oss)} ${String(oss.credentials)}`).not.toMatch(/sec|tok/);
  });
});

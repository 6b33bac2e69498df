import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { LastLoginEntity } from './last_login_entity';
import { OauthBindingEntity } from './oauth_binding_entity';
import { QQUserInfoEntity } from './qq_user_info_entity';
import { TokenEntity } from './token_entity';
import { UserBindingInfoEntity, UserBindingInfoUserOauthInfos } from './user_binding_info_entity';
import { UserEntity } from './user_entity';
import { UserFeedbackEntity } from './user_feedback_entity';
import { UserGeoPointEntity } from './user_geo_point_entity';
import { UserLocationEntity } from './user_location_entity';
import { UserLvExpRuleEntity } from './user_lv_exp_rule_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

const named = <T>(rows: [Rec, T][]): [string, Rec, T][] => rows.map(([c, v]) => [c.typeName, c, v]);

const lines = captureConsole();

const user = { id: 101, nickname: '山野行者', sex: 'girl', tags: [{ id: 3, name: '徒步' }] };

const golden: [Rec, Record<string, unknown>][] = [
  [TokenEntity, { token: 'eyJhbGciOiJIUzI1NiJ9.abc' }],
  [LastLoginEntity, { loginType: 'PHONE', user, createTime: '2024-05-01 08:30:00' }],
  [OauthBindingEntity, { openId: 'o6_bmjrPTlm6', userInfo: { nickname: '小雨', sex: 1 }, type: 'WX' }],
  [
    UserBindingInfoEntity,
    {
      id: 101,
      phone: '13800138000',
      nullablePwd: true,
      userOauthInfos: [
        { id: 1, type: 'WX' },
        { id: 2, type: 'APPLE' },
      ],
    },
  ],
  [UserBindingInfoUserOauthInfos, { id: 3, type: 'QQ' }],
  [
    QQUserInfoEntity,
    {
      ret: 0,
      msg: '',
      nickname: '青山',
      figureurl: 'http://qzapp.qlogo.cn/30',
      figureurl_1: 'http://qzapp.qlogo.cn/50',
      figureurl_2: 'http://qzapp.qlogo.cn/100',
      figureurl_qq_1: 'http://thirdqq.qlogo.cn/40',
      figureurl_qq_2: 'http://thirdqq.qlogo.cn/100',
      gender: '男',
    },
  ],
  [
    UserLocationEntity,
    {
      userId: 101,
      city: '杭州市',
      cityCode: '330100',
      province: '浙江省',
      provinceCode: '330000',
      adCode: '330106',
      location: '浙江省杭州市西湖区文三路',
      locationLoc: '30.27 , 120.15',
      updateTime: '2024-05-01 08:30:00',
    },
  ],
  [
    UserGeoPointEntity,
    {
      userId: 7,
      userName: '阿杰',
      userAvatar: 'https://img.example.cn/a.jpg',
      userTags: '徒步,露营',
      userDesc: '周末爱爬山',
      userLoc: '30.27,120.15',
      userSex: 'boy',
      userYear: '1995',
      count: 3,
    },
  ],
  [UserLvExpRuleEntity, { lvRule: { '1': '新手' }, expRule: { '1': 0, '2': 100 }, lvType: { '1': '青铜' } }],
  [
    UserFeedbackEntity,
    { userId: 101, type: '聊天举报', phone: '13800138000', text: '发送广告', imgs: 'a.jpg,b.jpg' },
  ],
];

const keyLists: [Rec, string][] = [
  [TokenEntity, 'token'],
  [LastLoginEntity, 'loginType user createTime'],
  [OauthBindingEntity, 'openId userInfo type'],
  [UserBindingInfoEntity, 'id phone nullablePwd userOauthInfos'],
  [UserBindingInfoUserOauthInfos, 'id type'],
  [
    QQUserInfoEntity,
    'ret msg nickname figureurl figureurl_1 figureurl_2 figureurl_qq_1 figureurl_qq_2 gender',
  ],
  [UserLocationEntity, 'userId city cityCode province provinceCode adCode location locationLoc updateTime'],
  [UserGeoPointEntity, 'userId userName userAvatar userTags userDesc userLoc userSex userYear count'],
  [UserLvExpRuleEntity, 'lvRule expRule lvType'],
  [UserFeedbackEntity, 'userId type phone text imgs'],
];

describe('account records', () => {
  it.each(named(keyLists))('a new %s writes every key as null in order', (_name, cls, keys) => {
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each(named(golden))('%s reads and writes a full reply unchanged', (_name, cls, json) => {
    const rec = jsonConvert.convert(json, cls)!;
    expect(rec).toBeInstanceOf(cls);
    const out = JSON.parse(JSON.stringify(rec.toJson())) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(Object.keys(json));
    // A nested user comes back with its other keys as null, hence a match rather than equality.
    expect(out).toMatchObject(json);
    expect(lines).toEqual([]);
  });

  it('reads nested records as their own classes', () => {
    const last = jsonConvert.convert(golden[1]![1], LastLoginEntity)!;
    expect(last.user).toBeInstanceOf(UserEntity);
    const info = jsonConvert.convert(golden[3]![1], UserBindingInfoEntity)!;
    expect(info.userOauthInfos!.map((b) => [b instanceof UserBindingInfoUserOauthInfos, b.type])).toEqual([
      [true, 'WX'],
      [true, 'APPLE'],
    ]);
  });

  it('gives only the token its JSON text as text form', () => {
    const token = jsonConvert.convert({ token: 'abc' }, TokenEntity)!;
    expect(String(token)).toBe('{"token":"abc"}');
    expect(String(new TokenEntity())).toBe('{"token":null}');
    expect(String(new LastLoginEntity())).toBe("Instance of 'LastLoginEntity'");
  });

  it('keeps the rest of a last login whose user does not convert', () => {
    const last = jsonConvert.convert(
      { loginType: 'QQ', user: '山野', createTime: '2024-05-01 08:30:00' },
      LastLoginEntity,
    )!;
    expect(last.toJson()).toEqual({ loginType: 'QQ', user: null, createTime: '2024-05-01 08:30:00' });
    expect(lines.filter((l) => l.startsWith('asT<UserEntity> '))).toHaveLength(1);
  });

  it('copies the user information map on reading and shares it on writing', () => {
    const userInfo = { nickname: '小雨' };
    const binding = jsonConvert.convert({ userInfo }, OauthBindingEntity)!;
    expect(binding.userInfo).toEqual(userInfo);
    expect(binding.userInfo).not.toBe(userInfo);
    expect(binding.toJson().userInfo).toBe(binding.userInfo);
  });

  it.each([
    ['a list', ['x']],
    ['a text', '{}'],
  ])('drops a binding whose user information is %s', (_name, userInfo) => {
    expect(jsonConvert.convert({ openId: 'o1', userInfo }, OauthBindingEntity)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('drops a binding state whose account list holds null', () => {
    expect(jsonConvert.convert({ id: 1, userOauthInfos: [null] }, UserBindingInfoEntity)).toBeNull();
    expect(jsonConvert.convert({ id: 1, userOauthInfos: null }, UserBindingInfoEntity)!.id).toBe(1);
  });
});

/*
 * Checks which entries the "more" menu offers, and in which order, for different viewers and
 * activity statuses. Each case sets the session first and then builds the items, because the item
 * builder reads the current user and the administrator flag from `GlobalToken` when it is called.
 */
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { UserEntity } from '@/entity/user_entity';
import { freshSession } from '@/test/fixture_harness';
import { activityMoreItems } from './activity_more';

/**
 * Share, start, more and home, in the order shown; these follow the management entries in each
 * case.
 */
const EVERYBODY = [6, 2, 1, 0];

describe('the "more" menu entries', () => {
  freshSession();

  it.each([
    ['the organiser, enrolling', 1, false, 'enroll', [3, 4, 5, ...EVERYBODY]],
    ['the organiser, ended', 1, false, 'end', [3, 4, ...EVERYBODY]],
    ['the organiser, cancelled', 1, false, 'cancel', EVERYBODY],
    ['an administrator, not the organiser', 2, true, 'start', [3, 4, 5, ...EVERYBODY]],
    ['an administrator, cancelled', 2, true, 'cancel', EVERYBODY],
    ['a visitor', 2, false, 'enroll', EVERYBODY],
    ['nobody logged in', null, false, 'enroll', EVERYBODY],
  ])('%s', (_case, me, admin, status, values) => {
    if (me != null) GlobalToken.user = Object.assign(new UserEntity(), { id: me });
    // `isAdmin` is a getter, so the spy has to name 'get'. An administrator with id 2 gets the
    // management entries of user 1's activity through it.
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(admin);
    const items = activityMoreItems(Object.assign(new ActivityEntity(), { userId: 1, status }));
    expect(items.map((i) => i.value)).toEqual(values);
  });

  it('labels the entries by their values', () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    const items = activityMoreItems(Object.assign(new ActivityEntity(), { userId: 1, status: 'enroll' }));
    expect(items.map((i) => i.label)).toEqual([
      '修改信息',
      '成员管理',
      '取消活动',
      '分享结伴',
      '发起结伴',
      '更多结伴',
      '回到首页',
    ]);
  });
});

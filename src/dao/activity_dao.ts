import { HttpUtil } from '@/common/utils/http';
import type { ActivityArriveEntity } from '@/entity/activity_arrive_entity';
import { ActivityCityEntity } from '@/entity/activity_city_entity';
import { ActivityEnrollItems, ActivityEntity } from '@/entity/activity_entity';
import type { ActivityPublishEntity } from '@/entity/activity_publish_entity';
import { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';
import type { EnrollInputEntity } from '@/entity/enroll_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { PAGE_SIZE, enc, expectBool, expectInt, expectList, expectRecord, expectValueList } from './dao_util';

const paged = (page: number): string => `size=${PAGE_SIZE}&page=${page}`;

/** Activities, their enrolments, member roles and linked trends. */
export class ActivityDao {
  static async getDetail(id: number, opts: { userId?: number | null } = {}): Promise<ActivityEntity> {
    const q = opts.userId != null ? `?userId=${opts.userId}` : '';
    return expectRecord(await HttpUtil.get(`/activity/${id}${q}`), ActivityEntity);
  }

  /** The activity's block document. */
  static async getContent(id: number): Promise<ArticleEditorEntity> {
    return expectRecord(await HttpUtil.get(`/activity/content/${id}`), ArticleEditorEntity);
  }

  /** All activity types, or only the recommended ones. */
  static async getTags(opts: { recommend?: boolean | null } = {}): Promise<ActivityTypeEntity[]> {
    const body = await HttpUtil.get(`/activity/type/list?recommend=${opts.recommend ?? ''}`);
    return expectList(body, ActivityTypeEntity);
  }

  /** The enrolment form items a new activity starts with. */
  static async getEnrollStart(): Promise<ActivityEnrollItems[]> {
    return expectList(await HttpUtil.get('/activity/config/start'), ActivityEnrollItems);
  }

  /** By city name, or by city code with `cityCode` true. */
  static async getCityActivity(
    city: string,
    page: number,
    opts: { cityCode?: boolean | null } = {},
  ): Promise<ActivityEntity[]> {
    const code = opts.cityCode != null ? `&cityCode=${opts.cityCode}` : '';
    return expectList(
      await HttpUtil.get(`/activity/city/${enc(city)}?${paged(page)}${code}`),
      ActivityEntity,
    );
  }

  /** Cities with their activity counts. */
  static async getActivityCity(page: number): Promise<ActivityCityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/city?${paged(page)}`), ActivityCityEntity);
  }

  static async getNews(page: number): Promise<ActivityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/news?${paged(page)}`), ActivityEntity);
  }

  static async getEnds(page: number): Promise<ActivityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/ends?${paged(page)}`), ActivityEntity);
  }

  static async getActivityByTagId(page: number, typeId: number): Promise<ActivityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/tag/${typeId}?${paged(page)}`), ActivityEntity);
  }

  /** The activities the user enrolled in. */
  static async userActivityEnroll(page: number, userId: number): Promise<ActivityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/user/enroll/${userId}?${paged(page)}`), ActivityEntity);
  }

  /** Whether the current user has an activity a new trend can be linked to. */
  static async connectActivityExist(): Promise<boolean> {
    return expectBool(await HttpUtil.get('/activity/connect/exist'));
  }

  static async connectActivityList(page: number): Promise<ActivityEntity[]> {
    return expectList(await HttpUtil.get(`/activity/connect?${paged(page)}`), ActivityEntity);
  }

  /** The activity's feed. */
  static async getActivityTrends(id: number, page: number): Promise<ActivityTrendEntity[]> {
    return expectList(await HttpUtil.get(`/activity/trend/list/${id}?${paged(page)}`), ActivityTrendEntity);
  }

  /** `status` "wait" (pending), "sure" (accepted), or none for all. */
  static async activityEnrollMembers(
    id: number,
    page: number,
    opts: { status?: string | null } = {},
  ): Promise<EnrollMemberEntity[]> {
    // This one reply pages with its keys the other way round.
    const path = `/activity/enroll/list/${id}?status=${enc(opts.status ?? '')}&page=${page}&size=${PAGE_SIZE}`;
    return expectList(await HttpUtil.get(path), EnrollMemberEntity);
  }

  static async activityEnrollCnt(id: number): Promise<EnrollCntEntity> {
    return expectRecord(await HttpUtil.get(`/activity/enroll/cnt/${id}`), EnrollCntEntity);
  }

  /** The current user's own enrolment in the activity. */
  static async getMember(id: number): Promise<EnrollMemberEntity> {
    return expectRecord(await HttpUtil.get(`/activity/enroll/member/${id}`), EnrollMemberEntity);
  }

  /** The activity's member role names. */
  static async activityRoles(id: number): Promise<string[]> {
    return expectValueList(await HttpUtil.get(`/activity/roles/${id}`), 'String');
  }

  static async activityRolesSave(id: number, roles: string[]): Promise<void> {
    await HttpUtil.post(`/activity/role/${id}`, roles);
  }

  static async settingRole(enrollId: number, role: string): Promise<void> {
    await HttpUtil.get(`/activity/enroll/role?role=${enc(role)}&enrollId=${enrollId}`);
  }

  /** A user's enrolment, or the organiser's decision on one. */
  static async activityEnroll(input: EnrollInputEntity): Promise<void> {
    await HttpUtil.post('/activity/enroll', input);
  }

  static async closeEnroll(id: number, state: number): Promise<void> {
    await HttpUtil.get(`/activity/close/enroll/${id}?closeEnroll=${state}`);
  }

  /** The reason is told to the enrolled members. */
  static async cancel(id: number, reason: string): Promise<void> {
    await HttpUtil.get(`/activity/cancel/${id}?remark=${enc(reason)}`);
  }

  /** The id of the stored activity. */
  static async save(activity: ActivityPublishEntity): Promise<number> {
    return expectInt(await HttpUtil.post('/activity', activity));
  }

  static async arrive(arrive: ActivityArriveEntity): Promise<number> {
    await HttpUtil.post('/activity/arrive', arrive);
    return 1;
  }
}

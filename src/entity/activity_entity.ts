import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_entity.g';
import { ActivityPointEntity } from './activity_point_entity';
import { ActivityTypeEntity } from './activity_type_entity';
import { EnrollMemberEntity } from './enroll_member_entity';
import { MapInitConfigEntity } from './map_init_config_entity';

/** The organiser as nested in an activity; "lv" is kept as the server sent it. */
export class ActivityUserDto extends record('ActivityUserDto', {
  id: F.int(),
  account: F.str(),
  phone: F.str(),
  nickname: F.str(),
  avatar: F.str(),
  avatarMin: F.str(),
  avatarMin2: F.str(),
  description: F.str(),
  sex: F.str(),
  cover: F.str(),
  locationCode: F.int(),
  location: F.str(),
  year: F.int(),
  createTime: F.str(),
  lv: F.raw(),
  follow: F.bool(),
}) {}

/** One description block of an activity. */
export class ActivityDesc extends record('ActivityDesc', {
  id: F.int(),
  activityId: F.int(),
  title: F.str(),
  sort: F.int(),
  text: F.str(),
  imgs: F.str(),
  required: F.bool(),
}) {}

/** One item of an enrolment form: the organiser's field, or one member's answer to it. */
export class ActivityEnrollItems extends record('ActivityEnrollItems', {
  hit: F.str(),
  type: F.str(),
  title: F.str(),
  value: F.str(),
  option: F.scalars('String'),
  category: F.str(),
  required: F.bool(),
}) {}

/**
 * One activity. Its JSON text is also the text of an "activity" chat message, so every key travels between
 * clients, nulls included.
 */
export class ActivityEntity extends record('ActivityEntity', {
  id: F.int(),
  userId: F.int(),
  title: F.str(),
  coverMin: F.str(),
  cover: F.str(),
  personCnt: F.int(),
  startCity: F.str(),
  startCityCode: F.str(),
  startPlace: F.str(),
  /** Longitude first, as the place search gives it. */
  startPlaceLoc: F.str(),
  points: F.list(() => ActivityPointEntity),
  mapInitConfig: F.rec(() => MapInitConfigEntity),
  showExpect: F.bool(),
  expectPrice: F.int(),
  expectDay: F.int(),
  polylinesSource: F.str(),
  strategyCover: F.str(),
  arriveIndex: F.int(),
  // The app only carries the roles back to the server; nothing reads inside them.
  enrollRoles: F.raw(),
  enrollItems: F.list(() => ActivityEnrollItems),
  userContact: F.str(),
  startTime: F.str(),
  endTime: F.str(),
  createTime: F.str(),
  status: F.str(),
  hasContent: F.bool(),
  online: F.bool(),
  likeCnt: F.int(),
  commentCnt: F.int(),
  shareCnt: F.int(),
  wishCnt: F.int(),
  coverColor: F.str(),
  userDto: F.rec(() => ActivityUserDto),
  desc: F.list(() => ActivityDesc),
  tags: F.list(() => ActivityTypeEntity),
  userPublishCnt: F.int(),
  userWishCnt: F.int(),
  userEnroll: F.rec(() => EnrollMemberEntity),
  enrollCnt: F.int(),
  members: F.list(() => EnrollMemberEntity),
  closeEnroll: F.int(),
  remark: F.str(),
  like: F.bool(),
  wish: F.bool(),
}) {}

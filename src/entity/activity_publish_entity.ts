import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_publish_entity.g';
import { ActivityEnrollItems } from './activity_entity';
import { ActivityPointEntity } from './activity_point_entity';
import { ActivityTypeEntity } from './activity_type_entity';
import { MapInitConfigEntity } from './map_init_config_entity';

/** A description block as published; written exactly as an `ActivityDesc`. */
export class ActivityPublishDtoDesc extends record('ActivityPublishDtoDesc', {
  id: F.int(),
  activityId: F.int(),
  title: F.str(),
  sort: F.int(),
  text: F.str(),
  imgs: F.str(),
  required: F.bool(),
}) {}

/** An activity as the publisher posts it; its key order is its own, not that of `ActivityEntity`. */
export class ActivityPublishEntity extends record('ActivityPublishEntity', {
  id: F.int(),
  title: F.str(),
  coverMin: F.str(),
  cover: F.str(),
  coverColor: F.str(),
  personCnt: F.int(),
  startCityCode: F.str(),
  startPlace: F.str(),
  startPlaceLoc: F.str(),
  startAdCode: F.str(),
  startProvinceCode: F.str(),
  // The content document as JSON text.
  content: F.str(),
  points: F.list(() => ActivityPointEntity),
  mapInitConfig: F.rec(() => MapInitConfigEntity),
  showExpect: F.bool(),
  expectPrice: F.int(),
  expectDay: F.int(),
  strategyCover: F.str(),
  polylinesSource: F.str(),
  userContact: F.str(),
  startTime: F.str(),
  endTime: F.str(),
  enrollItems: F.list(() => ActivityEnrollItems),
  desc: F.list(() => ActivityPublishDtoDesc),
  tags: F.list(() => ActivityTypeEntity),
}) {}

/*
 * Gathers the record classes into one list whose order is set by registeredNames, not by the order
 * of the imports or of the built array. Both lists are constants filled at load time, and
 * classTable joins them by type name on each call. A new record therefore needs three edits here:
 * its import, its name in registeredNames and its class in built. With only one of the two list
 * entries it is left out of the result without an error. The built array reads the classes as this
 * module loads, so the entity modules must have finished loading by then; an import cycle from one
 * of them back to here could break that.
 */
import type { RecordClass } from './json_field';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ActivityArriveEntity } from '@/entity/activity_arrive_entity';
import { ActivityCityEntity } from '@/entity/activity_city_entity';
import { ActivityDescContent, ActivityDescEntity } from '@/entity/activity_desc_entity';
import { ActivityUserDto, ActivityDesc, ActivityEnrollItems, ActivityEntity } from '@/entity/activity_entity';
import { ActivityGeoPointEntity } from '@/entity/activity_geo_point_entity';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { ActivityPointLineEntity } from '@/entity/activity_point_line_entity';
import { ActivityPublishDtoDesc, ActivityPublishEntity } from '@/entity/activity_publish_entity';
import { ActivityTempItems } from '@/entity/activity_temp_entity';
import { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { AppConfigEntity } from '@/entity/app_config_entity';
import { AppConfigItemEntity } from '@/entity/app_config_item_entity';
import { AppContentEntity } from '@/entity/app_content_entity';
import { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';
import { AppVersionEntity } from '@/entity/app_version_entity';
import { ArticleEditorItems, ArticleEditorEntity } from '@/entity/article_editor_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { BannerBannerItems, BannerEntity } from '@/entity/banner_entity';
import { BaseCityEntity } from '@/entity/base_city_entity';
import { BotEntity } from '@/entity/bot_entity';
import { BotIntroQuestions, BotIntroEntity } from '@/entity/bot_intro_entity';
import { ChannelItemEntity } from '@/entity/channel_item_entity';
import { ChatBannerEntity } from '@/entity/chat_banner_entity';
import { ChatGifEntity } from '@/entity/chat_gif_entity';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import {
  ChatGtpHttpResultChoicesMessage,
  ChatGtpHttpResultChoices,
  ChatGtpHttpResultUsage,
  ChatGtpHttpResultEntity,
} from '@/entity/chat_gtp_http_result_entity';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import { ContentDetailEntity } from '@/entity/content_detail_entity';
import { ContentSafeEntity } from '@/entity/content_safe_entity';
import { EditorImgSettingEntity } from '@/entity/editor_img_setting_entity';
import { EditorTxtSettingEntity } from '@/entity/editor_txt_setting_entity';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';
import { EnrollInputEntity } from '@/entity/enroll_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { FollowEntity } from '@/entity/follow_entity';
import {
  GeoDirectionRoutePathsStepsCost,
  GeoDirectionRoutePathsSteps,
  GeoDirectionRoutePathsCost,
  GeoDirectionRoutePaths,
  GeoDirectionRoute,
  GeoDirectionEntity,
} from '@/entity/geo_direction_entity';
import { GeoGeocodesNeighborhood, GeoGeocodesBuilding, GeoGeocodes, GeoEntity } from '@/entity/geo_entity';
import { ImChatEntity } from '@/entity/im_chat_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import { LastLoginEntity } from '@/entity/last_login_entity';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { LocationLocEntity } from '@/entity/location_loc_entity';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { MsgReadSyncEntity } from '@/entity/msg_read_sync_entity';
import { OauthBindingEntity } from '@/entity/oauth_binding_entity';
import {
  OssCredentialsCredentials,
  OssCredentialsAssumedRoleUser,
  OssCredentialsEntity,
} from '@/entity/oss_credentials_entity';
import { PoiPois, PoiEntity } from '@/entity/poi_entity';
import { PoiTipTips, PoiTipEntity } from '@/entity/poi_tip_entity';
import { PointContentEntity } from '@/entity/point_content_entity';
import { PointDataEntity } from '@/entity/point_data_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import {
  PointServiceDetailConfig,
  PointServiceItemConfig,
  PointServiceEntity,
} from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointTagEntity } from '@/entity/point_tag_entity';
import { PointUserEntity } from '@/entity/point_user_entity';
import { PointWayEntity } from '@/entity/point_way_entity';
import { QQUserInfoEntity } from '@/entity/qq_user_info_entity';
import {
  ReGeoResultRegeocodeAddressComponent,
  ReGeoResultRegeocodeAois,
  ReGeoResultRegeocodePois,
  ReGeoResultRegeocode,
  ReGeoResultEntity,
} from '@/entity/re_geo_result_entity';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { TokenEntity } from '@/entity/token_entity';
import { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { TrendPublishEntity } from '@/entity/trend_publish_entity';
import { UserBindingInfoUserOauthInfos, UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { UserCommentEntity } from '@/entity/user_comment_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserFavEntity } from '@/entity/user_fav_entity';
import { UserFeedbackEntity } from '@/entity/user_feedback_entity';
import { UserGeoPointEntity } from '@/entity/user_geo_point_entity';
import { UserLikeEntity } from '@/entity/user_like_entity';
import { UserLocationEntity } from '@/entity/user_location_entity';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { UserProfileEntity } from '@/entity/user_profile_entity';
import { UserVisitEntity } from '@/entity/user_visit_entity';
import { UserWishEntity } from '@/entity/user_wish_activity_entity';
import { UserWishInterestedUserEntity } from '@/entity/user_wish_interested_user_entity';
import { UserWishRankEntity } from '@/entity/user_wish_rank_entity';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { WebSocketEntity } from '@/entity/web_socket_entity';

/** Every record's type name, in the class table's order. */
export const registeredNames = [
  'ImChatMsgEntity',
  'ActivityArriveEntity',
  'ActivityCityEntity',
  'ActivityDescEntity',
  'ActivityDescContent',
  'ActivityEntity',
  'ActivityEnrollItems',
  'ActivityUserDto',
  'ActivityDesc',
  'ActivityGeoPointEntity',
  'ActivityPointEntity',
  'ActivityPointLineEntity',
  'ActivityPublishEntity',
  'ActivityPublishDtoDesc',
  'ActivityTempItems',
  'ActivityTrendEntity',
  'ActivityTypeEntity',
  'AppConfigEntity',
  'AppConfigItemEntity',
  'AppContentEntity',
  'AppTrackingStartEntity',
  'AppVersionEntity',
  'ArticleEditorEntity',
  'ArticleEditorItems',
  'ArticleEntity',
  'BannerEntity',
  'BannerBannerItems',
  'BaseCityEntity',
  'BotEntity',
  'BotIntroEntity',
  'BotIntroQuestions',
  'ChannelItemEntity',
  'ChatBannerEntity',
  'ChatGifEntity',
  'ChatGroupChannelEntity',
  'ChatGroupUserEntity',
  'ChatGtpHttpResultEntity',
  'ChatGtpHttpResultChoices',
  'ChatGtpHttpResultChoicesMessage',
  'ChatGtpHttpResultUsage',
  'ChatMessageEntity',
  'ContentDetailEntity',
  'ContentSafeEntity',
  'EditorImgSettingEntity',
  'EditorTxtSettingEntity',
  'EnrollCntEntity',
  'EnrollInputEntity',
  'EnrollMemberEntity',
  'FollowEntity',
  'GeoDirectionEntity',
  'GeoDirectionRoute',
  'GeoDirectionRoutePaths',
  'GeoDirectionRoutePathsCost',
  'GeoDirectionRoutePathsSteps',
  'GeoDirectionRoutePathsStepsCost',
  'GeoEntity',
  'GeoGeocodes',
  'GeoGeocodesNeighborhood',
  'GeoGeocodesBuilding',
  'ImChatEntity',
  'ImChatGroupEntity',
  'ImMsgEntity',
  'InterestTagEntity',
  'LastLoginEntity',
  'LocationInfoEntity',
  'LocationLocEntity',
  'MapInitConfigEntity',
  'MsgReadEntity',
  'MsgReadSyncEntity',
  'OauthBindingEntity',
  'OssCredentialsEntity',
  'OssCredentialsCredentials',
  'OssCredentialsAssumedRoleUser',
  'PoiEntity',
  'PoiPois',
  'PoiTipEntity',
  'PoiTipTips',
  'PointContentEntity',
  'PointDataEntity',
  'PointEntity',
  'PointGeoPointEntity',
  'PointServiceEntity',
  'PointServiceDetailConfig',
  'PointServiceItemConfig',
  'PointServiceItemEntity',
  'PointServiceItemSpecEntity',
  'PointTagEntity',
  'PointUserEntity',
  'PointWayEntity',
  'QQUserInfoEntity',
  'ReGeoResultEntity',
  'ReGeoResultRegeocode',
  'ReGeoResultRegeocodeAddressComponent',
  'ReGeoResultRegeocodeAois',
  'ReGeoResultRegeocodePois',
  'ServiceBaseIconEntity',
  'StrategyCityEntity',
  'StrategyEntity',
  'StrategyLineEntity',
  'TokenEntity',
  'TrendChannelEntity',
  'TrendEntity',
  'TrendPublishEntity',
  'UserBindingInfoEntity',
  'UserBindingInfoUserOauthInfos',
  'UserCommentEntity',
  'UserEntity',
  'UserFavEntity',
  'UserFeedbackEntity',
  'UserGeoPointEntity',
  'UserLikeEntity',
  'UserLocationEntity',
  'UserLvExpRuleEntity',
  'UserProfileEntity',
  'UserVisitEntity',
  'UserWishEntity',
  'UserWishInterestedUserEntity',
  'UserWishRankEntity',
  'UserWishTextEntity',
  'WebSocketEntity',
] as const;

/** Every record class; the table orders them by the registered names. */
const built: RecordClass[] = [
  ImChatMsgEntity,
  ActivityArriveEntity,
  ActivityCityEntity,
  ActivityDescContent,
  ActivityDescEntity,
  ActivityUserDto,
  ActivityDesc,
  ActivityEnrollItems,
  ActivityEntity,
  ActivityGeoPointEntity,
  ActivityPointEntity,
  ActivityPointLineEntity,
  ActivityPublishDtoDesc,
  ActivityPublishEntity,
  ActivityTempItems,
  ActivityTrendEntity,
  ActivityTypeEntity,
  AppConfigEntity,
  AppConfigItemEntity,
  AppContentEntity,
  AppTrackingStartEntity,
  AppVersionEntity,
  ArticleEditorItems,
  ArticleEditorEntity,
  ArticleEntity,
  BannerBannerItems,
  BannerEntity,
  BaseCityEntity,
  BotEntity,
  BotIntroQuestions,
  BotIntroEntity,
  ChannelItemEntity,
  ChatBannerEntity,
  ChatGifEntity,
  ChatGroupChannelEntity,
  ChatGroupUserEntity,
  ChatGtpHttpResultChoicesMessage,
  ChatGtpHttpResultChoices,
  ChatGtpHttpResultUsage,
  ChatGtpHttpResultEntity,
  ChatMessageEntity,
  ContentDetailEntity,
  ContentSafeEntity,
  EditorImgSettingEntity,
  EditorTxtSettingEntity,
  EnrollCntEntity,
  EnrollInputEntity,
  EnrollMemberEntity,
  FollowEntity,
  GeoDirectionRoutePathsStepsCost,
  GeoDirectionRoutePathsSteps,
  GeoDirectionRoutePathsCost,
  GeoDirectionRoutePaths,
  GeoDirectionRoute,
  GeoDirectionEntity,
  GeoGeocodesNeighborhood,
  GeoGeocodesBuilding,
  GeoGeocodes,
  GeoEntity,
  ImChatEntity,
  ImChatGroupEntity,
  ImMsgEntity,
  InterestTagEntity,
  LastLoginEntity,
  LocationInfoEntity,
  LocationLocEntity,
  MapInitConfigEntity,
  MsgReadEntity,
  MsgReadSyncEntity,
  OauthBindingEntity,
  OssCredentialsCredentials,
  OssCredentialsAssumedRoleUser,
  OssCredentialsEntity,
  PoiPois,
  PoiEntity,
  PoiTipTips,
  PoiTipEntity,
  PointContentEntity,
  PointDataEntity,
  PointEntity,
  PointGeoPointEntity,
  PointServiceDetailConfig,
  PointServiceItemConfig,
  PointServiceEntity,
  PointServiceItemEntity,
  PointServiceItemSpecEntity,
  PointTagEntity,
  PointUserEntity,
  PointWayEntity,
  QQUserInfoEntity,
  ReGeoResultRegeocodeAddressComponent,
  ReGeoResultRegeocodeAois,
  ReGeoResultRegeocodePois,
  ReGeoResultRegeocode,
  ReGeoResultEntity,
  ServiceBaseIconEntity,
  StrategyCityEntity,
  StrategyEntity,
  StrategyLineEntity,
  TokenEntity,
  TrendChannelEntity,
  TrendEntity,
  TrendPublishEntity,
  UserBindingInfoUserOauthInfos,
  UserBindingInfoEntity,
  UserCommentEntity,
  UserEntity,
  UserFavEntity,
  UserFeedbackEntity,
  UserGeoPointEntity,
  UserLikeEntity,
  UserLocationEntity,
  UserLvExpRuleEntity,
  UserProfileEntity,
  UserVisitEntity,
  UserWishEntity,
  UserWishInterestedUserEntity,
  UserWishRankEntity,
  UserWishTextEntity,
  WebSocketEntity,
];

/** The registered records in table order. */
export function classTable(): RecordClass[] {
  // Indexes the classes by their typeName, so each lookup below is a single map access instead of
  // a scan of built. The key is the typeName property, not the class's JavaScript name or its file
  // name; UserWishEntity, for example, is imported from user_wish_activity_entity. The names must
  // match the registered strings exactly, including case. If two classes carried the same
  // typeName, the later one in built would replace the earlier, because a Map keeps the last value
  // set for a key. The map is local and rebuilt on each call, so callers that use the table often
  // may want to keep the result.
  const byName = new Map(built.map((c) => [c.typeName, c]));
  // Walks the names rather than the classes, which is what gives the result its order. For
  // example, built holds ActivityDescContent at index 3 and ActivityDescEntity at index 4, but
  // registeredNames lists them the other way round, so the table has ActivityDescEntity at 3 and
  // ActivityDescContent at 4. Entries in built can thus be moved freely, while moving a name
  // changes the table. A name listed twice would put its class in the table twice. Each call
  // returns a new array, so sorting or trimming it leaves built as it was, though the classes
  // inside are the same shared objects.
  return registeredNames.flatMap((n) => {
    // Gives undefined when no class in built carries this name. The reverse case, a class whose
    // typeName is not in registeredNames, is never looked up at all, so it stays in the map and
    // does not reach the result.
    const c = byName.get(n);
    // A found class becomes a one-element array and a missing one an empty array; flatMap joins
    // these, so an unmatched name leaves no undefined gap. With the names A, B and C and classes
    // for A and C only, the pieces are [A], [] and [C], and the table is [A, C]. Later entries
    // then move up by one, so an index in the table equals the index in registeredNames only while
    // each earlier name has its class. The empty array also lets the compiler type the result as
    // RecordClass[] without a cast or a separate filter.
    return c ? [c] : [];
  });
}

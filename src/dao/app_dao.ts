import { HttpUtil } from '@/common/utils/http';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { AppConfigEntity } from '@/entity/app_config_entity';
import { AppVersionEntity } from '@/entity/app_version_entity';
import { ContentSafeEntity } from '@/entity/content_safe_entity';
import type { UserFeedbackEntity } from '@/entity/user_feedback_entity';
import { enc, expectList, expectObject, expectObjectInOrder } from './dao_util';

/** The dictionaries the app loads at start-up, in the order it asks for them. */
const START_CONFIG_CODES = ['chat_term', 'strategy_init_config', 'admin_user', 'chat_gtp_config'];

/** A text of items joined by ",": each item encoded, the commas kept. */
const encList = (joined: string): string => joined.split(',').map(enc).join(',');

/** App-wide configuration and services on the backend. */
export class AppDao {
  /** The latest version for this platform, or null when the reply holds none. */
  static async checkAppVersion(
    platform: 'IOS' | 'Android',
    version: string,
  ): Promise<AppVersionEntity | null> {
    const body = await HttpUtil.get(`/common/version/check?type=${platform}&version=${enc(version)}`);
    return jsonConvert.convert(body, AppVersionEntity);
  }

  static async getConfigByCodes(): Promise<AppConfigEntity[]> {
    return expectList(
      await HttpUtil.get(`/activity/configs/${START_CONFIG_CODES.join(',')}`),
      AppConfigEntity,
    );
  }

  /** The raw value of one configuration entry. */
  static async getValueByCode(code: string): Promise<Record<string, unknown>> {
    return expectObject(await HttpUtil.get(`/activity/config/value/${enc(code)}`));
  }

  /** `getValueByCode` for a value whose entries are a list: in the order the backend sent them. */
  static async getValueByCodeInOrder(code: string): Promise<Map<string, unknown>> {
    return expectObjectInOrder(await HttpUtil.getWithText(`/activity/config/value/${enc(code)}`));
  }

  /** City names by code; `codes` are joined by ",". */
  static async getCityName(codes: string): Promise<Record<string, unknown>> {
    return expectObject(await HttpUtil.get(`/common/cityName/${encList(codes)}`));
  }

  /** One verdict per image; `imgs` are addresses joined by ",". */
  static async checkContent(imgs: string, userId: number): Promise<ContentSafeEntity[]> {
    return expectList(
      await HttpUtil.post('/common/checkContent', { imgs, type: 'image', userId }),
      ContentSafeEntity,
    );
  }

  static async feedback(feedback: UserFeedbackEntity): Promise<void> {
    await HttpUtil.post('/common/feedback', feedback);
  }
}

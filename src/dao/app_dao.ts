import { HttpUtil } from '../common/utils/http';
import { expectObject } from './dao_util';

/** App-wide configuration and services on the backend. */
export class AppDao {
  /** The raw value of one configuration entry. */
  static async getValueByCode(code: string): Promise<Record<string, unknown>> {
    return expectObject(await HttpUtil.get(`/activity/config/value/${encodeURIComponent(code)}`));
  }
}

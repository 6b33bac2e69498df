import { BuildConfig } from '../common/values/build_config';
import { GlobalToken } from '../common/values/token';

/** App-wide configuration and services on the backend. */
export const AppDao = {
  /** The raw value of one configuration entry. */
  async getValueByCode(code: string): Promise<unknown> {
    const token = (await GlobalToken.getInstance()).token;
    const res = await fetch(`${BuildConfig.apiBase}/activity/config/value/${encodeURIComponent(code)}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`config ${code}: ${res.status}`);
    return text === '' ? null : (JSON.parse(text) as unknown);
  },
};

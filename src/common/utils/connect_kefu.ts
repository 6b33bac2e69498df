import { AppDao } from '@/dao/app_dao';

export interface Kefu {
  key: string;
  value: string;
}

/** Picks the customer-service account for a number (the user's id), so each user keeps the same one. */
export const ConnectKefu = {
  async getKefu(n: number, load: (code: string) => Promise<unknown> = AppDao.getValueByCode): Promise<Kefu> {
    const config = await load('app_kefu_user_id');
    const entries: [string, unknown][] =
      config instanceof Map
        ? [...(config as Map<string, unknown>).entries()]
        : config != null && typeof config === 'object' && !Array.isArray(config)
          ? Object.entries(config)
          : [];
    // With nothing configured there is no one to route to; failing lets the caller close its overlay.
    if (entries.length === 0) throw new Error('no customer-service account is configured');
    const i = ((Math.trunc(n) % entries.length) + entries.length) % entries.length;
    const [key, value] = entries[i]!;
    if (typeof value !== 'string') throw new Error(`customer-service account ${key} is not a text`);
    return { key, value };
  },
};

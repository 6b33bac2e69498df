import { secureStore } from '../../platform/secure_store';

/** The session: the bearer token, loaded once before the first request. */
export class GlobalToken {
  private static instance: Promise<GlobalToken> | null = null;

  token: string | null = null;

  static getInstance(): Promise<GlobalToken> {
    GlobalToken.instance ??= (async () => {
      const g = new GlobalToken();
      try {
        g.token = await secureStore().get('token');
      } catch (e) {
        console.log('token load failed:', e instanceof Error ? e.message : e);
      }
      return g;
    })();
    return GlobalToken.instance;
  }
}

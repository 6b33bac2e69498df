import { startFixture, type Fixture } from '../../fixture/server';
import { HttpUtil } from '@/common/utils/http';
import { loadAxios } from '@/common/utils/axios_loader';
import { resetSession } from './session';

/**
 * Runs a fixture backend for one test file and points the HTTP client at it; the log and faults are reset
 * before each test.
 */
export function withFixture(): { readonly fx: Fixture } {
  const holder = {} as { fx: Fixture };
  beforeAll(async () => {
    holder.fx = await startFixture({ httpPort: 0, wsPort: 0, quiet: true });
    HttpUtil.resetForTest(holder.fx.url);
    // Loaded now, so that no test on fake time has to wait for the HTTP library's first load.
    await loadAxios();
  });
  beforeEach(() => holder.fx.reset());
  afterAll(async () => {
    HttpUtil.resetForTest();
    await holder.fx.close();
  });
  return holder;
}

/** Before each test: empty device stores and a fresh session, logged in with `token` when one is given. */
export function freshSession(token: string | null = null): void {
  beforeEach(() => resetSession(token));
}

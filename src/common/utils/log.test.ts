/*
 * Checks that an info-level session leaves nothing private on the console, and that held lines
 * come out in order once the last hold is gone. The first test drives login, configuration,
 * start-up and socket traffic against the fixture backend, then searches the captured console
 * lines. The second swaps the console methods for an array and works on the logger alone. The hold
 * counter is module state, so a hold left open would keep back the lines of later tests too.
 */
import { withFixture } from '@/test/fixture_harness';
import { until, wsTestSetup } from '@/test/ws_harness';
import { logAt } from '@/test/log_at';
import { Log } from './log';
import { FakeDeviceInfo, setDeviceInfo } from '@/platform/device_info';
import { FakePublicIp, setPublicIp } from '@/platform/public_ip';
import { appStart } from '@/common/service/app_tracking';
import { GlobalToken } from '@/common/values/token';
import { WSChat } from '@/common/websocket/handler/chat';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { WebSocket } from '@/common/websocket/websocket';
import { AppDao } from '@/dao/app_dao';
import { UserDao } from '@/dao/user_dao';

const h = withFixture();
const kit = wsTestSetup(() => h.fx);

const PHONE = '13800138001';
const PASSWORD = 'hiking2024';
const ASSISTANT_KEY = 'sk-assistant-5e1f';

type ConfigRow = { code: string; items: { label: string; value: unknown }[] };

describe("a release build's console", () => {
  it('shows no body, frame, phone, token, key or address of a logged-in session', async () => {
    logAt('info');
    const configs = h.fx.state.table<ConfigRow[]>('app_configs');
    // A backend that still serves the assistant's service key.
    configs.find((c) => c.code === 'chat_gtp_config')!.items.push({ label: 'key', value: ASSISTANT_KEY });
    // Both fakes stay in variables because the device id and IP address they hand out are searched
    // for in the log below.
    const device = new FakeDeviceInfo();
    setDeviceInfo(device);
    const ip = new FakePublicIp();
    setPublicIp(ip);

    const { token } = await UserDao.passwordLogin(PHONE, PASSWORD);
    GlobalToken.token = token;
    GlobalToken.user = await UserDao.getCurrentUser();
    await AppDao.getConfigByCodes();
    await appStart();
    void WebSocket.instance;
    await until(() => h.fx.frames.some((f) => f.data.includes('login_confirm')));
    const chat = { type: 'text', msg: `电话${PHONE}`, fromId: 2, toType: 'single', toId: 1, sendTime: 1 };
    h.fx.push({ req: 'chat_single', res: 'chat', data: chat });
    h.fx.push({ req: 'push', res: 'push_msg', data: { id: 7, type: 'follow', msg: `${PHONE}关注了你` } });
    WSChat.send('chat_single', `回电${PHONE}`, 'single', 2, 'text');
    // Both counters reaching 1 shows that the two pushed frames were handled, so whatever lines
    // they cause are already written when the log is read.
    await until(() => WSRedDot.dto.msgChat === 1 && WSRedDot.dto.msgFollow === 1);

    const lines = kit.logs();
    const nickname = GlobalToken.currentUser!.nickname!;
    // Comparing the filtered lines with an empty list, not a boolean, makes a failure print the
    // lines that leaked.
    for (const secret of [PHONE, PASSWORD, token!, ASSISTANT_KEY, ip.ip, device.id, nickname])
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    // A brace would mean a record or frame was written as JSON; the size form, such as [12 B], has
    // none.
    expect(lines.filter((l) => l.includes('{'))).toEqual([]);
    // These positive checks keep the test honest: a log with no lines at all would pass everything
    // above.
    expect(lines).toContain('** Http 请求 => POST:/user/token');
    expect(lines).toContainEqual(expect.stringMatching(/^\*\* Http 响应 => data:\[\d+ B\] 200 GET:\/user$/));
    expect(lines).toContainEqual(expect.stringMatching(/^客户端发送消息req:chat_single,data:\[\d+ B\]$/));
  });
});

describe('held lines', () => {
  it('wait for every hold and then come in order; warnings never wait', () => {
    const out: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void out.push(line));
    vi.spyOn(console, 'warn').mockImplementation((line: string) => void out.push(`warn ${line}`));
    const first = Log.hold();
    const second = Log.hold();
    Log.info('a');
    Log.warn('w');
    first();
    // Each release function remembers that it was used. If this second call lowered the count
    // again, it would go 2, 1, 0 and "a" would come out while the second hold is still open.
    first(); // lets go of nothing more
    Log.info('b');
    expect(out).toEqual(['warn w']);
    second();
    Log.info('c');
    expect(out).toEqual(['warn w', 'a', 'b', 'c']);
  });
});

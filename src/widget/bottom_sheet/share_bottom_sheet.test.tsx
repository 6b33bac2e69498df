/*
 * Checks what a tap on each share target sends out and in which order the overlay, the sheet and
 * the SDK call follow each other. The platform SDKs, clipboard and compressor are swapped for
 * recording fakes before a test, the sheet is opened through the real navigator, and the
 * assertions read what the fakes recorded. Pictures come over HTTP from the fixture server, so
 * tests that share to WeChat must wait for the share to be recorded before they look at anything
 * else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { withScreen } from '@/test/open_screen';
import { Loading } from '@/common/service/overlay';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { FakeMediaCompressor, setMediaCompressor } from '@/platform/media_compressor';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import { FakeWechatSdk, setWechatSdk } from '@/platform/wechat_sdk';
import { showKBottomSheet } from './k_bottom_sheet';
import { ShareBottomSheet, type ShareCard } from './share_bottom_sheet';

const env = withFixture();
const logs = captureConsole();
const s = withScreen();

let wx: FakeWechatSdk;
let qq: FakeQqSdk;
let board: FakeClipboard;
let compressor: FakeMediaCompressor;
// New fakes for each test keep the recorded shares and texts from leaking into the next, which
// matters for the length checks and the `[0]` lookups.
beforeEach(() => {
  setWechatSdk((wx = new FakeWechatSdk()));
  setQqSdk((qq = new FakeQqSdk()));
  setClipboard((board = new FakeClipboard()));
  setMediaCompressor((compressor = new FakeMediaCompressor()));
  compressor.reencodeResult = () => SHRUNK;
});

/**
 * Differs from the start of a PNG, so a test can tell a shrunk thumbnail from the untouched
 * picture.
 */
const SHRUNK = new Uint8Array([7, 7, 7]);
const PNG = [0x89, 0x50, 0x4e, 0x47];
const card = (over: Partial<ShareCard> = {}): ShareCard => ({
  link: 'http://share.kelva.test/activity?id=3',
  title: '【结伴】周末莫干山徒步',
  subtitle: '集合地点：杭州\n结伴人数8',
  image: null,
  compress: true,
  ...over,
});

async function open(c: ShareCard) {
  s.render();
  await act(async () => {
    // Not awaited, since the test has to go on and tap while the sheet is still open.
    void showKBottomSheet<void>((close) => <ShareBottomSheet {...c} close={() => close()} />, s.nav);
  });
}
/**
 * The page underneath is a route too, so only a second one counts as an open sheet.
 */
const sheetOpen = () => s.nav.routes.length > 1;
const tap = (id: string) => fireEvent.click(screen.getByTestId(`share_sheet.${id}`));

describe('ShareBottomSheet', () => {
  it('offers the three targets under "分享至"', async () => {
    await open(card());
    const sheet = screen.getByTestId('share_sheet');
    // Anchored at both ends, so an added, missing or reordered target fails; the icons contribute
    // no text.
    expect(sheet).toHaveTextContent(/^分享至微信好友QQ好友复制链接$/);
    expect(sheet.querySelector('[data-testid="share_sheet.wx"] img')).toHaveAttribute(
      'src',
      '/assets/svg/wx.svg',
    );
    expect(sheet.querySelector('[data-testid="share_sheet.qq"] img')).toHaveAttribute(
      'src',
      '/assets/svg/qq.svg',
    );
  });

  describe('微信好友', () => {
    it('shows the overlay while the picture is fetched, then closes and shares', async () => {
      const order: string[] = [];
      const note = (name: string) => () => void order.push(name);
      vi.spyOn(Loading, 'showLoading').mockImplementation(note('overlay'));
      vi.spyOn(Loading, 'dismiss').mockImplementation(note('dismiss'));
      // Keeps the real function, because the spy below replaces the global and would otherwise
      // call itself.
      const fetch = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation((...a) => (order.push('fetch'), fetch(...a)));
      vi.spyOn(compressor, 'reencodeImage').mockImplementation(async () => (order.push('shrink'), SHRUNK));
      vi.spyOn(s.nav, 'popRoute').mockImplementation(async () => (order.push('close'), true));
      vi.spyOn(wx, 'shareWebPage').mockImplementation(async () => void order.push('share'));
      await open(card({ image: `${env.fx.url}/oss/activity/1_cover_min_400x300.png` }));
      tap('wx');
      await waitFor(() => expect(order).toContain('share'));
      // `dismiss` comes after `shrink` because the overlay covers the whole preparation of the
      // picture, and `close` precedes `share` so the sheet is gone before WeChat is called.
      expect(order).toEqual(['overlay', 'fetch', 'shrink', 'dismiss', 'close', 'share']);
    });

    // Columns are the name, the picture's address, `compress` and the check on the thumbnail. The
    // address is a function because the server's URL is read inside the running test, not while
    // the table is built.
    it.each<[string, (url: string) => string | null, boolean, (t: Uint8Array | null) => void]>([
      ['a picture, shrunk', (u) => `${u}/oss/a_400x300.png`, true, (t) => expect(t).toEqual(SHRUNK)],
      [
        'the first picture whole',
        (u) => `${u}/oss/a_400x300.png`,
        false,
        (t) => expect([...t!.slice(0, 4)]).toEqual(PNG),
      ],
      ['no picture', () => null, true, (t) => expect(t).toBeNull()],
      ['an empty address', () => '', false, (t) => expect(t).toBeNull()],
      ['a missing picture', (u) => `${u}/oss/gone.png`, true, (t) => expect(t).toBeNull()],
      ['an unreachable host', () => 'http://127.0.0.1:9/a.png', true, (t) => expect(t).toBeNull()],
    ])('%s: the card goes to a chat, the overlay and the sheet gone', async (_n, image, compress, thumb) => {
      // Added for every row, but only the missing-picture row asks for this path.
      env.fx.faults.add({ path: '/oss/gone.png', status: 404 });
      const c = card({ image: image(env.fx.url), compress });
      await open(c);
      tap('wx');
      await waitFor(() => expect(wx.shares).toHaveLength(1));
      // The thumbnail has its own check per row; the other fields are the same for any picture and
      // are compared together.
      const { thumbnail, ...rest } = wx.shares[0]!;
      expect(rest).toEqual({ title: c.title, description: c.subtitle, webpageUrl: c.link, scene: 0 });
      thumb(thumbnail);
      // Holds for the failing rows too: `thumbnailOf` turns an error into null, so `_shareWx`
      // still reaches its dismiss and close.
      expect(Loading.current).toBeNull();
      expect(sheetOpen()).toBe(false);
    });

    it('shrinks to a shorter side of 50 px, and sends the picture whole when shrinking fails', async () => {
      compressor.reencodeResult = new Error('undecodable');
      await open(card({ image: `${env.fx.url}/oss/a_400x300.png` }));
      tap('wx');
      await waitFor(() => expect(wx.shares).toHaveLength(1));
      expect(compressor.reencodes[0]).toMatchObject({ minWidth: 50, minHeight: 50 });
      // `thumbnailOf` answers null for an error it catches, so getting the PNG bytes here means
      // `thumbnailCompress` itself fell back to its input.
      expect([...wx.shares[0]!.thumbnail!.slice(0, 4)]).toEqual(PNG);
    });
  });

  describe('QQ好友', () => {
    // Columns are the name, the card's overrides, the expected summary and the expected image
    // address. `a.png` has no scheme and no base to resolve against, so `new URL` throws and the
    // address becomes null.
    it.each<[string, Partial<ShareCard>, string | null, string | null]>([
      [
        'an empty subtitle carries no summary',
        { subtitle: '', image: 'http://oss.kelva.test/a.png' },
        null,
        'http://oss.kelva.test/a.png',
      ],
      [
        'a subtitle is the summary',
        { subtitle: '更多精彩内容，请上KelvaAPP' },
        '更多精彩内容，请上KelvaAPP',
        null,
      ],
      ['an image that is no address is left off', { subtitle: 'x', image: 'a.png' }, 'x', null],
    ])('%s', async (_n, over, summary, imageUri) => {
      const c = card({ title: 'Kelva', ...over });
      await open(c);
      await act(async () => tap('qq'));
      // No waiting is needed: `_shareQq` dismisses and closes synchronously, before it calls the
      // SDK.
      expect(sheetOpen()).toBe(false);
      expect(Loading.current).toBeNull();
      expect(logs).toContain('title:Kelva');
      await waitFor(() => expect(qq.shares).toHaveLength(1));
      expect(qq.shares[0]).toEqual({
        scene: 0,
        title: 'Kelva',
        summary,
        imageUri,
        targetUrl: c.link,
        appName: 'Kelva',
        extInt: 0,
      });
    });
  });

  describe('复制链接', () => {
    it('copies the link, shows "复制成功" for 1 s and closes', async () => {
      await open(card());
      tap('copy');
      // Closing is the last step of `_toCopyLink`, so once the sheet is gone the copy and the
      // success text have already happened.
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(board.texts).toEqual(['http://share.kelva.test/activity?id=3']);
      expect(Loading.current).toMatchObject({ kind: 'success', status: '复制成功', durationMs: 1000 });
    });
  });
});

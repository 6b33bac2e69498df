/*
 * Checks what reaches the browser's share function when the WeChat and QQ web layers share a card,
 * and how the shared helper behaves without a share sheet or when one is dismissed. The first
 * group replaces the global navigator with a recording stub; the second passes its own navigator
 * object and reads the captured log lines.
 */
import { captureConsole } from '@/test/console_capture';
import { browserShare } from './browser_share';
import { WebQqSdk } from './qq_sdk';
import { WebWechatSdk } from './wechat_sdk';

const logs = captureConsole();

/** A browser share sheet that records what it was handed. */
function shareSheet(canShare?: (data: ShareData) => boolean) {
  const shared: ShareData[] = [];
  const share = vi.fn(async (data: ShareData) => void shared.push(data));
  // Without a canShare argument the property is left out altogether, as in a browser that lacks
  // the method. The stub is undone when the calling test finishes.
  vi.stubGlobal('navigator', canShare ? { share, canShare } : { share });
  onTestFinished(() => void vi.unstubAllGlobals());
  return shared;
}

const thumbnail = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const wxCard = {
  title: '【结伴】周末莫干山徒步',
  description: '集合地点：杭州\n结伴人数8',
  thumbnail,
  webpageUrl: 'http://share.kelva.test/activity?id=3',
  scene: 0,
};

describe('the web layers hand the card to the browser share sheet', () => {
  it('WeChat: title, description as text, link, and the thumbnail as a file', async () => {
    const shared = shareSheet(() => true);
    await new WebWechatSdk().shareWebPage(wxCard);
    expect(shared).toHaveLength(1);
    // The file is split off because its type and bytes are checked separately below; the remaining
    // fields must match exactly, so an extra one would fail.
    const { files, ...rest } = shared[0]!;
    expect(rest).toEqual({
      title: '【结伴】周末莫干山徒步',
      text: '集合地点：杭州\n结伴人数8',
      url: 'http://share.kelva.test/activity?id=3',
    });
    expect(files).toHaveLength(1);
    expect(files![0]!.type).toBe('image/jpeg');
    expect(new Uint8Array(await files![0]!.arrayBuffer())).toEqual(thumbnail);
  });

  // Only a canShare result of true lets the picture through: false and a missing method both end
  // in a card with no files entry, while the share itself still happens.
  it.each([
    ['refuses files', () => false],
    ['cannot say', undefined],
  ])('WeChat: a share sheet that %s gets the card without the picture', async (_n, canShare) => {
    const shared = shareSheet(canShare);
    await new WebWechatSdk().shareWebPage(wxCard);
    expect(shared[0]).toEqual({ title: wxCard.title, text: wxCard.description, url: wxCard.webpageUrl });
  });

  it('QQ: title, summary as text (empty without one) and the target address', async () => {
    const shared = shareSheet(() => true);
    await new WebQqSdk().shareWebPage({
      scene: 0,
      title: 'Kelva',
      summary: null,
      imageUri: 'http://oss.kelva.test/a.png',
      targetUrl: 'http://share.kelva.test/trend?id=9',
      appName: 'Kelva',
      extInt: 0,
    });
    // The null summary arrives as an empty string, and the image address is not passed on.
    expect(shared).toEqual([{ title: 'Kelva', text: '', url: 'http://share.kelva.test/trend?id=9' }]);
  });
});

describe('browserShare', () => {
  const card = { title: '【攻略】川西环线', text: 'KelvaAPP，让结伴更简单', url: 'http://s/strategy?id=1' };

  it('only logs the card where the browser has no share sheet', async () => {
    // The empty object stands in for the default navigator, so the test doesn't depend on what the
    // environment offers. The logged card leaves out the text, and its address appears masked.
    await browserShare(card, {});
    expect(logs).toEqual(['share: no share sheet in this browser: {"title":"【攻略】川西环线","url":"***"}']);
  });

  it('settles when the user dismisses the sheet', async () => {
    // An async function that throws gives a rejected promise, as a dismissed sheet does; the
    // helper must resolve anyway and log the message once.
    const share = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(browserShare(card, { share })).resolves.toBeUndefined();
    expect(logs).toEqual([expect.stringMatching(/^share: .*Share canceled/)]);
  });
});

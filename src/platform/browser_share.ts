import { errorText, Log } from '@/common/utils/log';

/** A link card as a browser's share sheet takes it. */
export interface BrowserShareCard {
  title: string;
  text: string;
  url: string;
  /** Picture bytes, sent as a file where the share sheet accepts files. */
  picture?: Uint8Array | null;
}

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * Hands the card to the browser's share sheet: what a web build has in place of the chat apps' SDKs.
 * A browser without one only logs the card. Never fails: a dismissed sheet is the user's choice.
 */
export async function browserShare(
  card: BrowserShareCard,
  nav: ShareNavigator = globalThis.navigator,
): Promise<void> {
  if (typeof nav.share !== 'function') {
    Log.info('share: no share sheet in this browser: ', { title: card.title, url: card.url });
    return;
  }
  const data: ShareData = { title: card.title, text: card.text, url: card.url };
  if (card.picture) {
    const files = [
      new File([card.picture as Uint8Array<ArrayBuffer>], 'thumbnail.jpg', { type: 'image/jpeg' }),
    ];
    // A share sheet that cannot take the file would refuse the whole card, so ask first.
    if (nav.canShare?.({ files }) === true) data.files = files;
  }
  try {
    await nav.share(data);
  } catch (e) {
    Log.info(`share: ${errorText(e)}`);
  }
}

import type { ReactNode } from 'react';
import { Loading } from '@/common/service/overlay';
import { CompressUtil } from '@/common/utils/comporess_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { networkImageBytes } from '@/common/utils/image_bytes';
import { errorText, Log } from '@/common/utils/log';
import { clipboard } from '@/platform/clipboard';
import { qqSdk } from '@/platform/qq_sdk';
import { wechatSdk } from '@/platform/wechat_sdk';
import { KBottomSheetTitle } from './k_bottom_sheet_title_item';
import './share_bottom_sheet.css';

/** What a shared card carries. */
export interface ShareCard {
  /** The address that is shared and copied. */
  link: string;
  subtitle: string;
  title: string;
  image: string | null;
  /** Shrink the picture to a 50-px thumbnail before it goes to WeChat. */
  compress: boolean;
}

export interface ShareBottomSheetProps extends ShareCard {
  /** Closes the sheet that holds this content, with no value. */
  close: () => void;
}

// A picture that does not come within this time is left off the card rather than holding the share up.
const IMAGE_TIMEOUT_MS = 10_000;

/** An address that does not parse gives none. */
function parsedAddress(address: string | null): string | null {
  if (address == null) return null;
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}

/** The card's picture, or none when it cannot be had: the card then goes without one. */
async function thumbnailOf(card: ShareCard): Promise<Uint8Array | null> {
  if (card.image == null) return null;
  try {
    const bytes = await networkImageBytes(card.image, IMAGE_TIMEOUT_MS);
    return card.compress ? await CompressUtil.thumbnailCompress(bytes, 50, 50) : bytes;
  } catch (e) {
    Log.info(`share picture failed: ${errorText(e)}`);
    return null;
  }
}

async function _shareWx(card: ShareBottomSheetProps): Promise<void> {
  Loading.showLoading();
  const thumbnail = await thumbnailOf(card);
  Loading.dismiss();
  card.close();
  await wechatSdk().shareWebPage({
    title: card.title,
    description: card.subtitle,
    thumbnail,
    webpageUrl: card.link,
    scene: 0,
  });
}

function _shareQq(card: ShareBottomSheetProps): void {
  Loading.showLoading();
  const imageUri = parsedAddress(card.image);
  Loading.dismiss();
  card.close();
  Log.info('title:' + card.title);
  fireAndForget(
    qqSdk().shareWebPage({
      scene: 0,
      title: card.title,
      summary: card.subtitle === '' ? null : card.subtitle,
      imageUri,
      targetUrl: card.link,
      appName: 'Kelva',
      extInt: 0,
    }),
    'qq share',
  );
}

async function _toCopyLink(card: ShareBottomSheetProps): Promise<void> {
  await clipboard().writeText(card.link);
  Loading.showSuccess('复制成功', { durationMs: 1000 });
  card.close();
}

function Target({
  testId,
  icon,
  label,
  onTap,
}: {
  testId: string;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="k-share-bottom-sheet__target k-pressable"
      data-testid={testId}
      onClick={onTap}
    >
      {icon}
      <span className="k-share-bottom-sheet__label">{label}</span>
    </button>
  );
}

const linkSymbol = (
  <span className="k-share-bottom-sheet__icon k-share-bottom-sheet__link">
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  </span>
);

const sdkIcon = (asset: string) => <img className="k-share-bottom-sheet__icon" src={`/${asset}`} alt="" />;

/** Sends a link to a WeChat chat or a QQ friend, or copies it; each target closes the sheet. */
export function ShareBottomSheet(props: ShareBottomSheetProps) {
  return (
    <div className="k-share-bottom-sheet" data-testid="share_sheet">
      <KBottomSheetTitle title="分享至" />
      <div className="k-share-bottom-sheet__targets">
        <Target
          testId="share_sheet.wx"
          icon={sdkIcon('assets/svg/wx.svg')}
          label="微信好友"
          onTap={() => fireAndForget(_shareWx(props), 'wx share')}
        />
        <Target
          testId="share_sheet.qq"
          icon={sdkIcon('assets/svg/qq.svg')}
          label="QQ好友"
          onTap={() => _shareQq(props)}
        />
        <Target
          testId="share_sheet.copy"
          icon={linkSymbol}
          label="复制链接"
          onTap={() => fireAndForget(_toCopyLink(props), 'copy link')}
        />
      </div>
    </div>
  );
}

import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ChatBannerEntity } from '@/entity/chat_banner_entity';
import './chat_group_banner.css';

/** A banner shows only with both a picture and somewhere to go. */
export function showsBanner(banner: ChatBannerEntity | null | undefined): banner is ChatBannerEntity {
  return !!banner?.img && !!banner.linkType;
}

/** The group's banner over the top of the history. */
export function ChatGroupBanner({ banner }: { banner: ChatBannerEntity | null | undefined }) {
  const nav = useNavigator();
  if (!showsBanner(banner)) return null;
  const open = () => PageToUtil.linkTo(nav, banner.linkType!, banner.linkId, { url: banner.linkUrl });
  return (
    <button
      type="button"
      className="k-chat-group-banner k-pressable"
      data-testid="chat_group_banner"
      onClick={open}
    >
      {ImgUtil.cacheImage(banner.img!, { fit: 'contain' })}
    </button>
  );
}

/*
 * Shows a group's cover and name as a tappable title with a menu icon after them, and pushes the
 * detail page with the group's id when tapped. What it draws comes from the `group` prop; a
 * missing cover or name is passed on as an empty string.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { KIcon } from '@/widget/icon/k_icon';
import { ChatTitleButton } from '@/page/message/chat/widget/chat_title_button';
import './chat_group_app_bar.css';

/** The group chat's bar: the whole title row opens the group's detail. */
export function ChatGroupAppBar({ group }: { group: ImChatGroupEntity }) {
  const nav = useNavigator();
  // Without an id the detail page is opened with 0; without a navigator the tap does nothing.
  const open = () => void nav?.push(routeTo(Pages.ChatGroupDetailPage, { id: group.id ?? 0 }));
  return (
    <KAppbar
      title={
        <ChatTitleButton
          testId="chat_group_app_bar.title"
          onTap={open}
          lead={
            <span className="k-chat-group-app-bar__cover">
              {ImgUtil.cacheImage(group.cover ?? '', { fit: 'cover', widget: 28, height: 28 })}
            </span>
          }
          text={group.name ?? ''}
          trail={<KIcon name="menu" size={20} />}
        />
      }
    />
  );
}

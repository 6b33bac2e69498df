import { RightBtn } from '@/widget/button/right_btn';
import { KIcon } from '@/widget/icon/k_icon';
import './publish_right_btn.css';

/** "发布" with the send mark, the action of the compose and the channel page. */
export function PublishRightBtn({ onPressed }: { onPressed: () => void }) {
  return (
    <RightBtn
      type="solid"
      enabled
      text="发布"
      icon={
        <span className="k-publish-right-btn__icon">
          <KIcon name="send" size={14} />
        </span>
      }
      onPressed={onPressed}
      testId="publish_right_btn"
    />
  );
}

/*
 * Draws the join button from the group's own record: a membership in it hides the button, and a
 * tap hands the model the global navigator's current state for the dialog-free move to the chat.
 */
import { Global } from '@/common/service/navigator_service';
import { RightBtn } from '@/widget/button/right_btn';
import type { ChatGroupDetailModel } from './chat_group_detail_model';

/** "加入群聊" while the user has not joined; nothing once he has. */
export function ChatGroupBtn({ model, testId }: { model: ChatGroupDetailModel; testId: string }) {
  if (model.item.joinUser) return null;
  return (
    <RightBtn
      type="solid"
      text="加入群聊"
      color="var(--kelva-yellow)"
      textColor="var(--kelva-text-title)"
      enabled
      onPressed={() => void model.addToGroup(Global.navigatorKey.currentState)}
      testId={testId}
    />
  );
}

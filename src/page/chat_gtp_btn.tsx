import { useEffect, type ReactNode } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { GlobalToken } from '@/common/values/token';
import { PageToUtil } from '@/common/utils/page_to_util';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { ChatGtpModel, screenSize } from './chat_gtp_model';
import { Pages } from './pages';
import { HomeChatFloatBtn } from './home/home/widget/home_chat_float_btn';
import './chat_gtp_btn.css';

// The button appears a moment after the first tab shows, not with it.
const START_DELAY_MS = 1000;

function openAssistant(): void {
  if (GlobalToken.currentUser?.id == null) {
    PageToUtil.toLogin();
    return;
  }
  void showKBottomSheet(() => <Pages.ChatPage />, undefined, { enableDrag: false });
}

/** A tab page with the assistant button floating over it; the four tabs share its position. */
export function ChatGtpBtn({ children }: { children: ReactNode }) {
  const model = useAppModel(ChatGtpModel);
  useEffect(() => {
    if (model.offset) return;
    const timer = setTimeout(() => model.setStartOffset(screenSize()), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model]);
  return (
    <div className="k-chat-gtp-btn" data-testid="chat_gtp_btn">
      {children}
      <HomeChatFloatBtn onTap={openAssistant} />
    </div>
  );
}

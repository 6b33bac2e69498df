/*
 * Draws a button at a position held in state and opens the activity's chat when tapped. While a
 * drag runs, useFloatDrag supplies the position; the drop is turned into a resting place by
 * dropOffset and stored.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import { BuildConfig } from '@/common/values/build_config';
import type { ActivityEntity } from '@/entity/activity_entity';
import { dropOffset, screenSize, useFloatDrag, type Point } from '@/widget/button/float_drag';
import './activity_chat_float_btn.css';

function floatBtn() {
  return (
    <span className="k-activity-chat-float-btn__icon">
      {ImgUtil.cacheImage(`${BuildConfig.ossHost}/image/icon/chat_2.png`, { fit: 'cover' })}
    </span>
  );
}

/** The way into the activity's group chat, floating over the detail page; the user can drag it anywhere. */
export function ActivityChatFloatBtn({ item }: { item: ActivityEntity }) {
  const nav = useNavigator();
  // Placed once: the page's rebuilds never move the button back.
  const [offsetA, setOffsetA] = useState<Point>(() => {
    // On a 1024 × 768 screen this gives left 974 and top 568.
    const { width, height } = screenSize();
    return { x: width - 50, y: height - 200 };
  });
  const { dragAt, handlers, endsDrag } = useFloatDrag((drop) => setOffsetA(dropOffset(drop, screenSize())));
  // The live drag position wins; without one the button rests at the stored place.
  const at = dragAt ?? offsetA;
  return (
    <button
      type="button"
      className={`k-activity-chat-float-btn k-pressable${dragAt ? ' is-dragging' : ''}`}
      style={{ left: at.x, top: at.y }}
      aria-label="结伴群聊"
      data-testid="activity_detail.chat_button"
      {...handlers}
      onClick={() => {
        // The click that follows a drop also arrives here, and endsDrag keeps it from opening the
        // chat.
        if (!endsDrag()) void PageToUtil.toActivityChatPage(nav, item);
      }}
    >
      {floatBtn()}
    </button>
  );
}

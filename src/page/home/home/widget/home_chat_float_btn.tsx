/*
 * Draws the assistant button at a position that two sources can supply: the offset kept in the
 * watched model, and the live drag point while a finger moves it. A drop goes back to the model
 * together with the current screen size, so the next render takes its place from there. Dragging
 * and tapping share one element, and the click handler tells them apart before it calls `onTap`.
 */
import { useId } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { ChatGtpModel, screenSize } from '@/page/chat_gtp_model';
import { useFloatDrag } from '@/widget/button/float_drag';
import './home_chat_float_btn.css';

/** The assistant button: floats at the shared offset, can be dragged anywhere, and a tap calls `onTap`. */
export function HomeChatFloatBtn({ onTap }: { onTap: () => void }) {
  const model = useWatchAppModel(ChatGtpModel);
  const { dragAt, handlers, endsDrag } = useFloatDrag((drop) => model.setOffsetA(drop, screenSize()));
  const offset = model.offset;
  // Stays below the hooks, so they run in the same order whether or not an offset exists yet.
  if (!offset) return null;

  // A running drag wins over the stored offset, so the button follows the pointer before anything
  // is saved.
  const at = dragAt ?? offset;
  return (
    <div
      className={`k-home-chat-float-btn${dragAt ? ' is-dragging' : ''}`}
      data-testid="home_chat_float_btn"
      style={{ left: at.x, top: at.y }}
      {...handlers}
      // Here, not on the button: with the pointer captured, the click lands on this element.
      onClick={() => {
        // `endsDrag()` comes first, so it is asked on each click, even while `show` is false and
        // the tap would do nothing.
        if (!endsDrag() && model.show) onTap();
      }}
    >
      {model.show && (
        <button
          type="button"
          className="k-home-chat-float-btn__btn k-pressable"
          data-testid="home_chat_float_btn.button"
          aria-label="AI助手"
        >
          <AssistantPicture />
        </button>
      )}
    </div>
  );
}

/** The assistant's round picture: a friendly guide with a compass badge, drawn here so it needs no download. */
function AssistantPicture() {
  // `url(#…)` looks ids up in the whole document, so two pictures on one page need different
  // gradient ids.
  const bg = `k-ai-bg-${useId()}`;
  return (
    <svg viewBox="0 0 80 80" aria-hidden="true">
      <defs>
        <linearGradient id={bg} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" className="k-home-chat-float-btn__sky-top" />
          <stop offset="1" className="k-home-chat-float-btn__sky-bottom" />
        </linearGradient>
      </defs>
      <circle cx="40" cy="40" r="40" fill={`url(#${bg})`} />
      <path d="M8 62 L26 38 L36 50 L48 32 L72 62 Z" className="k-home-chat-float-btn__light" opacity="0.22" />
      <rect x="20" y="22" width="40" height="32" rx="14" className="k-home-chat-float-btn__light" />
      <circle cx="32" cy="38" r="4" className="k-home-chat-float-btn__ink" />
      <circle cx="48" cy="38" r="4" className="k-home-chat-float-btn__ink" />
      <path
        d="M33 46 Q40 51 47 46"
        className="k-home-chat-float-btn__smile"
        strokeWidth="2.5"
        fill="none"
        strokeLinecap="round"
      />
      <line
        x1="40"
        y1="22"
        x2="40"
        y2="14"
        className="k-home-chat-float-btn__antenna"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
      <circle cx="40" cy="12" r="3.5" className="k-home-chat-float-btn__bulb" />
      <text
        x="40"
        y="70"
        textAnchor="middle"
        fontSize="11"
        fontWeight="700"
        className="k-home-chat-float-btn__light"
      >
        AI
      </text>
    </svg>
  );
}

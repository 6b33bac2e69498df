import { useId, useRef, useState, type PointerEvent } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { ChatGtpModel, screenSize, type Point } from '@/page/chat_gtp_model';
import './home_chat_float_btn.css';

// A touch that moves less than this is still a tap.
const TAP_SLOP_PX = 10;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Where the finger holds the button, from its top-left corner. */
  grabX: number;
  grabY: number;
  /** The container's corner on screen: drops are in screen coordinates, the button in the container's. */
  originX: number;
  originY: number;
  moved: boolean;
}

/** The assistant button: floats at the shared offset, can be dragged anywhere, and a tap calls `onTap`. */
export function HomeChatFloatBtn({ onTap }: { onTap: () => void }) {
  const model = useWatchAppModel(ChatGtpModel);
  const drag = useRef<Drag | null>(null);
  // The click that ends a drag is not a tap.
  const dragged = useRef(false);
  const [dragAt, setDragAt] = useState<Point | null>(null);
  const offset = model.offset;
  if (!offset) return null;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const rect = el.getBoundingClientRect();
    dragged.current = false;
    const parent = (el.offsetParent ?? el.parentElement)?.getBoundingClientRect();
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      grabX: e.clientX - rect.left,
      grabY: e.clientY - rect.top,
      originX: parent?.left ?? 0,
      originY: parent?.top ?? 0,
      moved: false,
    };
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // Not every engine captures synthetic pointers; moves still arrive over the button.
    }
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.moved && Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < TAP_SLOP_PX) return;
    d.moved = true;
    setDragAt({ x: e.clientX - d.grabX - d.originX, y: e.clientY - d.grabY - d.originY });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragAt(null);
    if (!d.moved) return;
    dragged.current = true;
    model.setOffsetA({ x: e.clientX - d.grabX, y: e.clientY - d.grabY }, screenSize());
  };
  const at = dragAt ?? offset;
  return (
    <div
      className={`k-home-chat-float-btn${dragAt ? ' is-dragging' : ''}`}
      data-testid="home_chat_float_btn"
      style={{ left: at.x, top: at.y }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        drag.current = null;
        setDragAt(null);
      }}
      // Here, not on the button: with the pointer captured, the click lands on this element.
      onClick={() => {
        if (dragged.current) dragged.current = false;
        else if (model.show) onTap();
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

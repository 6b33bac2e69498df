/*
 * Draws a bot's greeting as a message bubble, with a chip for each sample question that has text.
 * It keeps no state: a tap passes the question's text to the caller, which decides what to do with
 * it.
 */
import type { BotEntity } from '@/entity/bot_entity';
import { Avatar } from '@/widget/img/avatar';
import './chat_intro_block.css';

const AVATAR = 36;

export interface ChatIntroBlockProps {
  bot: BotEntity;
  /** A tapped sample question, as if it had been typed and sent. */
  onQuestion: (q: string) => void;
}

/**
 * The key is the question's place in the full list. With entries 1 and 2 of four empty, the chips
 * carry keys 0 and 3.
 */
function _questionBtn(q: string, i: number, onQuestion: (q: string) => void) {
  return (
    <button
      key={i}
      type="button"
      className="k-chat-intro-block__chip k-pressable"
      data-testid="chat_intro_block.question"
      onClick={() => onQuestion(q)}
    >
      {q}
    </button>
  );
}

/** The bot's greeting with its sample questions, above the conversation; nothing without questions. */
export function ChatIntroBlock({ bot, onQuestion }: ChatIntroBlockProps) {
  const intro = bot.intro;
  const questions = intro?.questions;
  // Covers a missing intro, an empty text and a missing or empty list. A list holding just empty
  // questions passes, and the greeting then shows without chips.
  if (!intro?.intro || !questions?.length) return null;
  return (
    <div className="k-chat-intro-block" data-testid="chat_intro_block">
      <Avatar url={bot.avatar} size={AVATAR} />
      <div className="k-chat-intro-block__column">
        <span className="k-chat-intro-block__name">{bot.name ?? '机器人'}</span>
        <div className="k-chat-intro-block__bubble">
          <p className="k-chat-intro-block__text" data-testid="chat_intro_block.text">
            {intro.intro}
          </p>
          <div className="k-chat-intro-block__chips">
            {questions.map((item, i) => (item.q ? _questionBtn(item.q, i, onQuestion) : null))}
          </div>
        </div>
      </div>
    </div>
  );
}

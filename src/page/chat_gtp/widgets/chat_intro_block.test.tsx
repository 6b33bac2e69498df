/*
 * Pins down when the intro block appears and what its chips hand on. Bots are converted from plain
 * field maps, so a field left out of the map reaches the block as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { BotEntity } from '@/entity/bot_entity';
import { ChatIntroBlock } from './chat_intro_block';

const bot = (fields: Record<string, unknown>) => jsonConvert.convert(fields, BotEntity)!;
const ASK = [{ q: '大理三天怎么玩？' }];

describe('ChatIntroBlock', () => {
  // Each row but the last lacks either a greeting text or a non-empty question list; both are
  // needed for the block to show.
  it.each([
    ['no intro', {}, false],
    ['questions without a text', { intro: { questions: ASK } }, false],
    ['an empty text', { intro: { intro: '', questions: ASK } }, false],
    ['a text without a question list', { intro: { intro: '你好' } }, false],
    ['a text with an empty question list', { intro: { intro: '你好', questions: [] } }, false],
    ['a text and a question', { intro: { intro: '你好', questions: ASK } }, true],
  ])('with %s shows itself: %s', (_case, fields, shown) => {
    render(<ChatIntroBlock bot={bot({ id: 1, ...fields })} onQuestion={vi.fn()} />);
    expect(screen.queryByTestId('chat_intro_block') !== null).toBe(shown);
  });

  it('gives every question but an empty one a chip that hands on its text as it stands', () => {
    const onQuestion = vi.fn();
    // Four entries give two chips: the empty question and the entry without one are skipped, and
    // the blanks around the first are kept.
    const questions = [{ q: '  周末去哪徒步？ ' }, { q: '' }, {}, { q: '环青海湖骑行要准备什么？' }];
    render(
      <ChatIntroBlock
        bot={bot({
          id: 1,
          name: '小K向导',
          avatar: 'https://img.example/k.png',
          intro: { intro: '你好', questions },
        })}
        onQuestion={onQuestion}
      />,
    );
    expect(screen.getByText('小K向导')).toBeInTheDocument();
    expect(screen.getByTestId('chat_intro_block.text')).toHaveTextContent('你好');
    const chips = screen.getAllByTestId('chat_intro_block.question');
    // Compares raw textContent, since toHaveTextContent would normalize the blanks this test is
    // about.
    expect(chips.map((c) => c.textContent)).toEqual(['  周末去哪徒步？ ', '环青海湖骑行要准备什么？']);
    fireEvent.click(chips[0]!);
    expect(onQuestion).toHaveBeenCalledExactlyOnceWith('  周末去哪徒步？ ');
  });

  it('names a bot without a name "机器人" beside an empty avatar', () => {
    render(
      <ChatIntroBlock bot={bot({ id: 1, intro: { intro: '你好', questions: ASK } })} onQuestion={vi.fn()} />,
    );
    expect(screen.getByText('机器人')).toBeInTheDocument();
    // Without an avatar address the avatar element is still there but has no children.
    expect(screen.getByTestId('avatar')).toBeEmptyDOMElement();
  });
});

/*
 * Checks that text is cut exactly at the given titles and that only those pieces become links. The
 * splitter is tried alone, on the real consent text and on small edge cases, and then through the
 * rendered view.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { consentText } from './privacy_util';
import { PrivacyView, splitByTitles } from './privacy_view';

const titles = ['《用户协议》', '《隐私政策》'];

describe('splitByTitles', () => {
  it('splits the consent text into its nine parts', () => {
    // Joined in order, the parts give the whole text back, line breaks included; its empty first
    // line survives as the leading '\n'.
    expect(splitByTitles(consentText, titles)).toEqual([
      '\n（1）',
      '《隐私政策》',
      '中关于个人设备用户信息的收集和使用说明。\n（2）',
      '《隐私政策》',
      '中与第三方SDK类服务服务商数据共享、相关信息收集和使用说明\n用户协议和隐私政策说明：\n\n阅读完整的',
      '《用户协议》',
      '及',
      '《隐私政策》',
      '了解详细内容',
    ]);
  });

  it.each([
    ['no title', '没有标题的文字', ['没有标题的文字']],
    ['empty text', '', []],
    ['titles back to back', '《用户协议》《隐私政策》', ['《用户协议》', '《隐私政策》']],
  ])('%s', (_name, text, parts) => {
    expect(splitByTitles(text, titles)).toEqual(parts);
  });

  it('prefers the title earlier in the list when two start at the same place', () => {
    // Both titles start at 0. Once 'a' is taken the search goes on from 1, where 'ab' no longer
    // fits, so 'b' is left as plain text.
    expect(splitByTitles('ab', ['a', 'ab'])).toEqual(['a', 'b']);
    expect(splitByTitles('ab', ['ab', 'a'])).toEqual(['ab']);
  });
});

describe('PrivacyView', () => {
  it('makes only the titles tappable and reports which one', async () => {
    const onTap = vi.fn();
    render(
      <PrivacyView content={consentText} titles={titles} highlightStyle={{ color: 'red' }} onTap={onTap} />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      '《隐私政策》',
      '《隐私政策》',
      '《用户协议》',
      '《隐私政策》',
    ]);
    await userEvent.click(links[2]!);
    expect(onTap).toHaveBeenCalledWith('《用户协议》');
    await userEvent.click(screen.getByText('及'));
    // Still one call: the tap on the plain piece reported nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

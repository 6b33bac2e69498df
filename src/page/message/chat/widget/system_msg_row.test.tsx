/*
 * Tests the cutting of a notice's text around a name, first as plain pieces and then as rendered
 * links that report the name when clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { splitSystemMsg, SystemMsgRow } from './system_msg_row';

/**
 * Puts name pieces in brackets, so one array of strings shows both the cuts and which pieces are
 * links.
 */
const pieces = (text: string, name: string | null) =>
  splitSystemMsg(text, name).map((p) => (p.isName ? `[${p.text}]` : p.text));

// A name at the start or end leaves an empty string after the split; the expected lists show that
// it yields no piece.
it.each([
  ['林间小鹿报名了活动', '林间小鹿', ['[林间小鹿]', '报名了活动']],
  ['欢迎林间小鹿', '林间小鹿', ['欢迎', '[林间小鹿]']],
  ['领队通过了林间小鹿的报名', '林间小鹿', ['领队通过了', '[林间小鹿]', '的报名']],
  ['林间小鹿邀请了林间小鹿的朋友', '林间小鹿', ['[林间小鹿]', '邀请了', '[林间小鹿]', '的朋友']],
  ['活动已创建', '林间小鹿', ['活动已创建']],
  ['活动已创建', null, ['活动已创建']],
])('%j with the name %j', (text, name, want) => {
  expect(pieces(text, name)).toEqual(want);
});

it('every occurrence of the name is a link that reports the name', () => {
  const onTap = vi.fn();
  render(<SystemMsgRow text="小鹿邀请了小鹿的朋友" name="小鹿" onTap={onTap} />);
  const links = screen.getAllByTestId('system_msg_row.name');
  expect(links).toHaveLength(2);
  fireEvent.click(links[1]!);
  expect(onTap).toHaveBeenCalledWith('小鹿');
});

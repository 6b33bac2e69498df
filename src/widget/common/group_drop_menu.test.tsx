/*
 * Opens the menu and picks the entry whose value is 0, which a truthiness check on the value would
 * drop before it reached `onSelected`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GroupDropMenu, type DropMenuData } from './group_drop_menu';

const items: DropMenuData[] = [
  { value: 0, label: '回到首页', icon: 'home_outlined' },
  { value: 1, label: '编辑', icon: 'edit' },
];

describe('GroupDropMenu', () => {
  it('reports value 0 like any other choice', async () => {
    const onSelected = vi.fn();
    render(<GroupDropMenu items={items} onSelected={onSelected} />);
    expect(screen.getByTitle('更多功能')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId('group_drop_menu'));
    });
    // The entries sit in a popover that may fill in later than the click, so the entry is awaited.
    fireEvent.click(await screen.findByText('回到首页'));
    expect(onSelected).toHaveBeenCalledWith(0);
  });
});

/*
 * Renders the group on both sides of its five-picture limit, comparing the number of pictures with
 * the counter text, then renders one avatar with a null address.
 */
import { render, screen } from '@testing-library/react';
import { Avatar } from './avatar';
import { AvatarGroup } from './avatar_group';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/u${i}.jpg`);

describe('AvatarGroup', () => {
  // Twelve members give min(12, 5) = 5 pictures and 12 - 5 = 7 in the counter; exactly five leave
  // no rest, so no counter.
  it.each([
    [5, 5, null],
    [6, 5, '+1'],
    [12, 5, '+7'],
    [2, 2, null],
  ])('count %i shows %i avatars and counter %s', (count, avatars, counter) => {
    render(<AvatarGroup urls={urls(count)} count={count} size={30} step={32} />);
    expect(screen.getAllByTestId('avatar')).toHaveLength(avatars);
    const more = screen.queryByTestId('avatar_group.more');
    if (counter == null) expect(more).toBeNull();
    else expect(more).toHaveTextContent(counter);
  });

  it('an avatar without an address is the grey circle only', () => {
    render(<Avatar url={null} size={24} />);
    expect(screen.getByTestId('avatar')).toBeEmptyDOMElement();
  });
});

/*
 * Renders the favourite and interest buttons and checks their icon, colour, count position and
 * burst, both as first drawn and after a tap. The helpers take a test id because the two buttons
 * carry different ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FavWidget } from './fav_widget';
import { InterestWidget } from './interest_widget';

const icon = (id: string) => screen.getByTestId(id).querySelector('svg[data-icon]')!;
/**
 * Awaited, so that the answer of an async callback has been applied before the assertions run.
 */
const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('FavWidget', () => {
  it('a 24 px bookmark over its count; turning on rolls the count and bursts nothing', async () => {
    render(
      <FavWidget count={7} isFav={false} inactiveColor="var(--kelva-text-hint)" onTap={async () => true} />,
    );
    expect(screen.getByTestId('fav_widget')).toHaveClass('k-reaction-button--bottom');
    expect(icon('fav_widget')).toHaveAttribute('width', '24');
    expect(icon('fav_widget')).toHaveStyle({ color: 'var(--kelva-text-hint)' });
    await tap('fav_widget');
    expect(icon('fav_widget')).toHaveStyle({ color: 'var(--ion-color-primary)' });
    // Anchored on both ends, so that 7 must become exactly 8 and a text such as 18 fails.
    expect(screen.getByTestId('fav_widget.count')).toHaveTextContent(/^8$/);
    expect(screen.getByTestId('fav_widget.count').querySelector('[data-rolling]')).not.toBeNull();
    // The count has already shown that the button turned on, so a missing burst here cannot be
    // explained by a tap that did nothing.
    expect(screen.queryByTestId('reaction_burst')).toBeNull();
  });
});

describe('InterestWidget', () => {
  it.each([
    [false, 'favorite_border', 'var(--kelva-text-hint)'],
    [true, 'favorite', 'var(--ion-color-primary)'],
  ])('interested %s: %s in %s, count on the right', (on, name, color) => {
    // Nothing is tapped in this test: the icon and colour follow from the passed flag alone.
    render(<InterestWidget count={3} isInterest={on} size={16} onTap={() => undefined} />);
    expect(icon('interest_widget')).toHaveAttribute('data-icon', name);
    expect(icon('interest_widget')).toHaveStyle({ color });
    expect(screen.getByTestId('interest_widget')).toHaveClass('k-reaction-button--right');
  });

  it('bursts as it turns on', async () => {
    render(<InterestWidget count={3} isInterest={false} size={16} onTap={() => true} />);
    await tap('interest_widget');
    expect(screen.getByTestId('reaction_burst')).toBeInTheDocument();
    expect(screen.getByTestId('interest_widget.count')).toHaveTextContent('4');
  });
});

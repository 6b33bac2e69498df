/*
 * Follows one press of the route cover from touch-down to release and then the tap. The fake
 * haptics record the feedback, and the navigator's top entry shows which page opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { withScreen } from '@/test/open_screen';
import { ActivityStrategyCover } from './activity_strategy_cover';

describe('ActivityStrategyCover', () => {
  const s = withScreen();
  const activity = Object.assign(new ActivityEntity(), {
    id: 61,
    strategyCover: '/oss/activity/61_route_750x420.png',
  });

  it('loses its shadow while pressed, with a light tap on touch-down; a tap opens the route progress', async () => {
    const haptics = new FakeHaptics();
    // Set before the touch, because the cover asks for the current haptics at each press.
    setHaptics(haptics);
    s.render(<ActivityStrategyCover activity={activity} />);
    const cover = screen.getByTestId('activity_strategy_cover');
    expect(cover).toHaveTextContent('查看线路');
    fireEvent.pointerDown(cover);
    expect([cover.classList.contains('is-pressed'), haptics.taps]).toEqual([true, ['light']]);
    fireEvent.pointerUp(cover);
    expect(cover).not.toHaveClass('is-pressed');
    // Fired on its own, since simulated pointer events do not produce a click.
    fireEvent.click(cover);
    // The page may arrive after the click has returned, so the check is repeated until it is on
    // top.
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ActivityStrategyDetailPage));
    expect(s.nav.top?.element.props).toEqual({ activity });
  });
});

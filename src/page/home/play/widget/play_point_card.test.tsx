/*
 * Covers the place card from two sides: the pure title and address helpers on partial entities,
 * then the rendered card with its cover, stars, chips and navigation. Entities are built by one
 * helper, and the shared screen harness supplies both the rendering and the navigator whose top
 * page is inspected.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceEntity } from '@/entity/point_service_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { placeAddress, placeTitle, PlayPointCard } from './play_point_card';

const s = withScreen();

/**
 * Assigning onto a real entity keeps its defaults for fields left out; the card maps over
 * `services` without a null check.
 */
const point = (fields: Partial<PointEntity>) => Object.assign(new PointEntity(), fields);

describe('the place card', () => {
  it.each([
    [
      'province then city',
      { title: '西湖驿站', province: '浙江省', city: '杭州市' },
      '西湖驿站',
      '浙江省杭州市',
    ],
    ['no title, no city', { province: '四川省' }, '未知', '四川省'],
    ['nothing at all', {}, '未知', ''],
  ])('%s', (_name, fields, title, address) => {
    const p = point(fields);
    expect(placeTitle(p)).toBe(title);
    expect(placeAddress(p)).toBe(address);
  });

  it('shows the first cover, the stars, a chip per service, and opens the place', async () => {
    const p = point({
      id: 7,
      title: '九溪驿站',
      coverMin: '/oss/a_300x200.png,/oss/b_300x200.png',
      score: 3,
      services: ['住宿', null].map((name) => Object.assign(new PointServiceEntity(), { name })),
    });
    s.render(<PlayPointCard point={p} width={270} />);
    const card = screen.getByTestId('play_point_card.7');
    expect(within(card).getByTestId('cache_image')).toHaveAttribute('src', '/oss/a_300x200.png');
    expect(within(card).getByTestId('play_point_card.stars.chosen').children).toHaveLength(3);
    // The list, not the names, decides the number of chips: a service with a null name still gets
    // one, with empty text.
    expect(
      within(card)
        .getAllByTestId('play_point_card.service')
        .map((c) => c.textContent),
    ).toEqual(['住宿', '']);
    expect(card.firstElementChild).toHaveStyle({ width: '270px' });
    fireEvent.click(card);
    // The click handler discards the promise of its push, so the navigator's top page is polled.
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.PlayDetailPage));
    expect(s.nav.top?.element.props).toEqual({ id: 7 });
  });

  it('without a cover or a score shows the grey placeholder and five empty stars', () => {
    s.render(<PlayPointCard point={point({ id: 8 })} />);
    const card = screen.getByTestId('play_point_card.8');
    expect(within(card).getByTestId('cache_image.placeholder')).toBeInTheDocument();
    expect(within(card).getByTestId('play_point_card.stars.chosen').children).toHaveLength(0);
  });
});

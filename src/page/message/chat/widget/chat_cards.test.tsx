/*
 * Checks the place and activity message cards: the pure helpers through tables of inputs, the
 * rendered cards by clicking them and reading the navigator's routes. The click tests share one
 * screen harness, and `pushed` waits for the expected page to reach the top before it gives back
 * that page's props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/open_screen';
import { ActivityChatCard, activityChatDateLine } from './activity_chat_card';
import { ChatMapView, chatMapCoordinates } from './chat_map_view';

const s = withScreen();
async function pushed(page: unknown) {
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(page));
  return s.nav.top!.element.props as Record<string, unknown>;
}

// The text holds longitude first, so "120.1,30.2" gives latitude 30.2. Anything but two numbers
// gives null: a single part, three parts, letters or an empty half.
it.each([
  ['120.1,30.2', { latitude: 30.2, longitude: 120.1 }],
  ['120.1', null],
  ['120.1,30.2,5', null],
  ['a,b', null],
  [',30.2', null],
  [null, null],
])('the place %j is at %j', (location, at) => {
  expect(chatMapCoordinates(location)).toEqual(at);
});

// The span in the first row is two days and ten hours, and the line shows 2. With either end
// missing there is no line at all.
it.each([
  [{ startTime: '2024-05-01 08:00:00', endTime: '2024-05-03 18:00:00' }, '2024-05-01 | 2天'],
  [{ startTime: '2024-05-01 08:00:00' }, null],
  [{ endTime: '2024-05-03 18:00:00' }, null],
])('the times %j give the date line %j', (times, line) => {
  expect(activityChatDateLine(Object.assign(new ActivityEntity(), times))).toBe(line);
});

it('a place card shows the name and the grey address, and the snapshot opens the map', async () => {
  // The place travels as JSON text inside the message's `msg`, with the snapshot's address in
  // `id`.
  const place = { id: 'https://o.test/m.jpg', name: '龙井村', address: '西湖区', location: '120.1,30.2' };
  s.render(<ChatMapView msg={ImChatMsgEntity.fromJson({ type: 'location', msg: JSON.stringify(place) })} />);
  expect(screen.getByTestId('chat_map_view')).toHaveTextContent('龙井村西湖区');
  await act(async () => fireEvent.click(screen.getByTestId('chat_map_view.snapshot')));
  expect(await pushed(Pages.MapLocationPage)).toMatchObject({
    latitude: 30.2,
    longitude: 120.1,
    name: '龙井村',
    title: '位置',
  });
});

it('a place without two numbers shows its card without the map tap', () => {
  const msg = ImChatMsgEntity.fromJson({
    type: 'location',
    msg: JSON.stringify({ name: '某地', location: '1' }),
  });
  s.render(<ChatMapView msg={msg} />);
  fireEvent.click(screen.getByTestId('chat_map_view.snapshot'));
  // The one route is the screen the harness rendered, so a length of one means the click pushed
  // nothing.
  expect(s.nav.routes).toHaveLength(1);
});

it('an activity card shows its lines and opens the activity', async () => {
  // No times are set, so the date line is absent and the city runs straight into the head count in
  // the card's text.
  const activity = ActivityEntity.fromJson({
    id: 9,
    title: '周末徒步',
    status: '1',
    startCity: '杭州',
    enrollCnt: 4,
    coverMin: 'https://o.test/c1.jpg,https://o.test/c2.jpg',
  });
  s.render(<ActivityChatCard activity={activity} />);
  expect(screen.getByTestId('activity_chat_card')).toHaveTextContent('杭州集合4人结伴');
  await act(async () => fireEvent.click(screen.getByTestId('activity_chat_card')));
  expect(await pushed(Pages.ActivityDetailPage)).toMatchObject({ id: 9 });
});

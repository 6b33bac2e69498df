import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ChatGtpBtn } from './chat_gtp_btn';
import { ChatGtpModel } from './chat_gtp_model';

withFixture();
const s = withScreen();

// The assistant's and the login dialog's chunks are slow to transform on a loaded machine; done once ahead, so
// the tap's own load is quick.
beforeAll(
  () => Promise.all([import('@/page/chat_gtp/pages/chat_page'), import('@/page/auth/login_dialog')]),
  30_000,
);

beforeEach(async () => {
  const model = s.models.read(ChatGtpModel);
  // The switch comes from the fixture over real timers; only the placement runs on fake ones.
  await vi.waitFor(() => expect(model.show).toBe(true));
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  s.render(
    <ChatGtpBtn>
      <p>首页</p>
    </ChatGtpBtn>,
  );
  return s.nav;
}

const button = () => screen.getByTestId('home_chat_float_btn.button');

async function placed() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}

it('shows the button at its start position a second after the page', async () => {
  mount();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(999);
  });
  expect(screen.queryByTestId('home_chat_float_btn')).toBeNull();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
  // jsdom's window is 1024 × 768.
  expect(screen.getByTestId('home_chat_float_btn')).toHaveStyle({ left: '924px', top: '264px' });
  expect(button()).toBeVisible();
});

it('a drag moves the button to the clamped drop point, and the drop is no tap', async () => {
  const nav = mount();
  await placed();
  const float = screen.getByTestId('home_chat_float_btn');
  fireEvent.pointerDown(float, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(float, { clientX: 300, clientY: 12 });
  expect(float).toHaveClass('is-dragging');
  fireEvent.pointerUp(float, { clientX: 500, clientY: 14 });
  fireEvent.click(button());
  // The button's corner is at (0, 0) in jsdom, so the grab point is (10, 10): the drop is at (490, 4).
  expect(s.models.read(ChatGtpModel).offset).toEqual({ x: 490, y: 96 });
  expect(float).toHaveStyle({ left: '490px', top: '96px' });
  expect(nav.routes).toHaveLength(1);
});

it('a tap with nobody logged in opens the login dialog', async () => {
  mount();
  await placed();
  // The dialog's chunk loads on first use, over real timers.
  vi.useRealTimers();
  await act(async () => {
    fireEvent.click(button());
  });
  expect(await screen.findByTestId('login_dialog', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(screen.queryByTestId('chat_page')).toBeNull();
});

it('a tap when logged in opens the assistant in a sheet that cannot be dragged away', async () => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  mount();
  await placed();
  // The assistant's chunk loads on first use, over real timers.
  vi.useRealTimers();
  await act(async () => {
    fireEvent.click(button());
  });
  expect(await screen.findByTestId('chat_page', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(screen.getByTestId('k_bottom_sheet')).toHaveAttribute('data-drag', 'false');
});

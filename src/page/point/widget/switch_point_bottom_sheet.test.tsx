/*
 * Checks the station sheet for signed-in user 1: which rows it lists, which one is ticked and what
 * "确定" answers. The helper opened renders the sheet, sees the spinner and waits for the rows, so a
 * test starts from a loaded list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpUtil } from '@/common/utils/http';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { signIn } from '@/test/ws_harness';
import { SwitchPointBottomSheet } from './switch_point_bottom_sheet';

const env = withFixture();
freshSession();
// The sheet reads the user's id when it mounts, so signing in has to come first.
beforeEach(() => void signIn(1));

const rows = () => screen.getAllByTestId('switch_point_sheet.row');
const ticked = () =>
  rows()
    .filter((r) => r.dataset.selected === 'true')
    .map((r) => Number(r.dataset.pointId));

async function opened(currentPointId: number) {
  const onConfirm = vi.fn();
  render(<SwitchPointBottomSheet currentPointId={currentPointId} onConfirm={onConfirm} />);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  await screen.findAllByTestId('switch_point_sheet.row');
  return onConfirm;
}

/** User 1's eleventh station: on the second page, which the sheet never asks. */
async function eleventh(): Promise<number> {
  const data = (await HttpUtil.get('/point/user/1?size=10&page=1')) as { id: number }[];
  // Forgets the request just made here, so that the log holds only what the sheet asks later.
  env.fx.requests.length = 0;
  // One station on page 1 after ten on page 0 makes eleven; other fixture data would fail here.
  expect(data).toHaveLength(1);
  return data[0]!.id;
}

it('the first ten of the operator’s stations, the shown one ticked and the offline one labelled', async () => {
  await opened(1);
  expect(rows()).toHaveLength(10);
  expect(env.fx.requests.map((r) => r.path)).toEqual(['/point/user/1?size=10&page=0']);
  expect(ticked()).toEqual([1]);
  const offline = rows().filter((r) => r.querySelector('[data-testid="point_tag"]'));
  expect(offline).toHaveLength(1);
  expect(offline[0]).toHaveTextContent('满觉陇桂语驿站已下架');
});

it('the tick moves to a tapped row and stays there when tapped again', async () => {
  const onConfirm = await opened(1);
  // The row keeps its key when the tick moves, so this same element can be clicked twice.
  const third = rows()[2]!;
  fireEvent.click(third);
  fireEvent.click(third);
  expect(ticked()).toEqual([Number(third.dataset.pointId)]);
  fireEvent.click(screen.getByTestId('switch_point_sheet.ok'));
  expect(onConfirm).toHaveBeenCalledWith(Number(third.dataset.pointId));
});

it('a shown station outside the first ten: no row ticked, and "确定" answers the shown station', async () => {
  const shown = await eleventh();
  const onConfirm = await opened(shown);
  // The chosen id starts as the shown station even though no row carries it.
  expect(ticked()).toEqual([]);
  fireEvent.click(screen.getByTestId('switch_point_sheet.ok'));
  expect(onConfirm).toHaveBeenCalledWith(shown);
});

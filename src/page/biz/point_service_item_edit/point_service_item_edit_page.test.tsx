/*
 * Renders the edit page for a new item under several service configurations and checks which
 * panels come up, along with the heading and the submit button. Fake timers drive the model's
 * start delay, so a case first sees the spinner and then the loaded form.
 */
import { act, screen } from '@testing-library/react';
import { PointServiceDetailConfig, PointServiceEntity } from '@/entity/point_service_entity';
import { withScreen } from '@/test/render_screen';
import { PointServiceItemEditPage } from './point_service_item_edit_page';

const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PANELS = [
  'item_cover_upload',
  'item_title',
  'item_base_icon',
  'item_spec',
  'point_service_item_edit_page.text',
];

/**
 * A null configuration stays null through the && and reaches the page as such; a partial one is
 * laid over a fresh instance, so switches a case leaves out keep the class defaults.
 */
const service = (config: Partial<PointServiceDetailConfig> | null) =>
  Object.assign(new PointServiceEntity(), {
    id: 1,
    pointId: 1,
    serviceId: 1,
    name: '住宿',
    detailConfig: config && Object.assign(new PointServiceDetailConfig(), config),
  });

/**
 * A new item leaves its spinner after 200 ms, so advancing by exactly that much is enough; a
 * longer delay in the model would fail here. Running it inside act lets React draw the change
 * before the panels are read.
 */
async function open(config: Partial<PointServiceDetailConfig> | null) {
  s.render(<PointServiceItemEditPage service={service(config)} />);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  expect(document.querySelector('.k-appbar')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(200));
}

/**
 * The result follows the order of PANELS, not of the page, so the cases prove presence and not
 * position.
 */
const shown = () => PANELS.filter((id) => screen.queryByTestId(id));

describe('PointServiceItemEditPage', () => {
  it.each<[string, Partial<PointServiceDetailConfig> | null, string[]]>([
    ['everything switched on', { imgs: true, baseIconIds: [1, 2], spec: true, text: true }, PANELS],
    ['no configuration: the title alone', null, ['item_title']],
    [
      'an empty facility list shows no facilities',
      { imgs: true, baseIconIds: [], spec: true },
      ['item_cover_upload', 'item_title', 'item_spec'],
    ],
    ['a description only', { text: true }, ['item_title', 'point_service_item_edit_page.text']],
  ])('%s', async (_name, config, panels) => {
    await open(config);
    expect(shown()).toEqual(panels);
    expect(screen.getByRole('heading')).toHaveTextContent('新增住宿');
    expect(screen.getByTestId('point_service_item_edit_page.submit')).toHaveTextContent('提交');
  });
});

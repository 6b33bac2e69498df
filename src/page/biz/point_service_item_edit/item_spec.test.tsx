/*
 * Renders the options panel with mock callbacks and checks what it draws, which callback a tap
 * reaches and what a drag reports. The panel holds no order or selection of its own, so tests set
 * both through props and read the outcome from the mocks. The drag tests give the rows made-up
 * boxes, because sorting depends on positions that jsdom does not provide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { ItemSpec, type ItemSpecProps } from './item_spec';

/**
 * The key is required: it is both the React key and the drag id of the row, so two options in one
 * list must not share it.
 */
const option = (key: string, fields: Partial<PointServiceItemSpecEntity> = {}) =>
  Object.assign(new PointServiceItemSpecEntity(), { key, ...fields });

function renderList(specs: PointServiceItemSpecEntity[], selected: PointServiceItemSpecEntity | null = null) {
  // `satisfies` checks the props against the component but keeps the mock types, so tests can ask
  // the returned object about its calls.
  const props = {
    specs,
    selected,
    onTapRow: vi.fn(),
    onSort: vi.fn(),
    onAdd: vi.fn(),
    onDelete: vi.fn(),
    onTapOutside: vi.fn(),
  } satisfies ItemSpecProps;
  render(<ItemSpec {...props} />);
  return props;
}

/**
 * Test ids of the handles and × buttons in document order; an empty list means that no row counts
 * as selected.
 */
const controls = () => screen.queryAllByTestId(/\.(handle|delete)$/).map((r) => r.dataset.testid);

describe('ItemSpec', () => {
  it('shows the options in their order under 规格信息, the add circle after the last', () => {
    renderList([
      option('a', { title: '湖景大床房', subTitle: '含双早', price: 300 }),
      option('b', { subTitle: '' }),
      option('c', { title: '标准间', price: null }),
    ]);
    const panel = screen.getByTestId('item_spec');
    expect(panel.firstElementChild).toHaveTextContent(/^规格信息$/);
    // A missing title shows as 标题, a missing price as 0, and an empty description leaves no
    // brackets behind.
    expect([0, 1, 2].map((i) => screen.getByTestId(`item_spec.row.${i}.item`).textContent)).toEqual([
      '湖景大床房(含双早)¥300',
      '标题¥0',
      '标准间¥0',
    ]);
    expect(panel.lastElementChild).toBe(screen.getByTestId('item_spec.add'));
    expect(controls()).toEqual([]);
  });

  it('only the selected row is marked and has the handle and ×; × deletes that option', () => {
    const specs = [option('a'), option('b'), option('c')];
    const props = renderList(specs, specs[1]!);
    expect(controls()).toEqual(['item_spec.row.1.handle', 'item_spec.row.1.delete']);
    expect(screen.getByTestId('item_spec.row.1.item')).toHaveClass('is-selected');
    expect(screen.getByTestId('item_spec.row.0.item')).not.toHaveClass('is-selected');

    fireEvent.click(screen.getByTestId('item_spec.row.1.delete'));
    expect(props.onDelete).toHaveBeenCalledWith(specs[1]);
    // The × sits beside the row's box, not inside it, so its click does not reach the row's tap.
    // It does bubble to the panel, which ignores it because of `data-hit`.
    expect(props.onTapRow).not.toHaveBeenCalled();
    expect(props.onTapOutside).not.toHaveBeenCalled();
  });

  it('a selection is the same object, not an equal one', () => {
    // Both options have the key 'a', yet the row stays unselected, because the panel compares with
    // `===`. An editor that copies its options has to replace its selection too.
    renderList([option('a')], option('a'));
    expect(controls()).toEqual([]);
  });

  it.each([
    ['a row', 'onTapRow', 'item_spec.row.2.item'],
    ['the add circle', 'onAdd', 'item_spec.add'],
    ['the heading', 'onTapOutside', 'item_spec'],
    ['a row beside its box', 'onTapOutside', 'item_spec.row.0'],
  ] as const)('a tap on %s calls %s and nothing else', (_, called, testId) => {
    const specs = [option('a'), option('b'), option('c')];
    const props = renderList(specs);
    fireEvent.click(screen.getByTestId(testId));
    // Checks the other callbacks as well, since a click bubbles up to the panel. The row element
    // itself has no `data-hit`, only the box inside it, so a tap on the bare row counts as
    // outside.
    for (const name of ['onTapRow', 'onAdd', 'onTapOutside', 'onDelete', 'onSort'] as const)
      expect(props[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    if (called === 'onTapRow') expect(props.onTapRow).toHaveBeenCalledWith(specs[2]);
  });

  it('a tap beside the rows takes the keyboard away', () => {
    render(
      <>
        <input data-testid="title" />
        <ItemSpec
          specs={[option('a')]}
          selected={null}
          onTapRow={vi.fn()}
          onSort={vi.fn()}
          onAdd={vi.fn()}
          onDelete={vi.fn()}
          onTapOutside={vi.fn()}
        />
      </>,
    );
    // `fireEvent.click` does not move the focus by itself, so the input can lose it only through
    // the panel's own `blur()`.
    screen.getByTestId('title').focus();
    fireEvent.click(screen.getByTestId('item_spec'));
    expect(screen.getByTestId('title')).not.toHaveFocus();
  });

  describe('dragging the handle', () => {
    // Rows 44 high with 10 between them, where jsdom lays out nothing.
    beforeEach(() => {
      // Without these boxes the rows would lie at 0,0 with no size, and the closest-centre search
      // could not tell them apart.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // The pattern is anchored at both ends, so the `.item`, `.handle` and `.delete` elements
        // inside a row do not pass for rows.
        const m = /^item_spec\.row\.(\d+)$/.exec(this.dataset.testid ?? '');
        if (!m) return DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 });
        return DOMRect.fromRect({ x: 0, y: Number(m[1]) * 54, width: 320, height: 44 });
      });
    });
    // Row 2 starts at 108, so its centre is at 130.
    const centreOf = (i: number) => ({ clientX: 160, clientY: i * 54 + 22 });

    function three(selectedIndex: number) {
      // The row to be dragged must be the selected one, as no other row has a handle.
      const specs = [option('a'), option('b'), option('c')];
      return renderList(specs, specs[selectedIndex]!);
    }

    async function mouseDrag(from: number, to: number) {
      const handle = screen.getByTestId(`item_spec.row.${from}.handle`);
      // No wait between the press and the move: the handle drags at once.
      fireEvent.mouseDown(handle, { button: 0, ...centreOf(from) });
      // The moves get their own `act`, so that React has rendered the new drop target before the
      // button is released. They go to the document, where dnd-kit listens once a drag has begun.
      await act(async () => {
        fireEvent.mouseMove(document, centreOf(from));
        fireEvent.mouseMove(document, centreOf(to));
      });
      await act(async () => fireEvent.mouseUp(document, centreOf(to)));
    }

    async function keyDrag(from: number, keys: string[]) {
      const handle = screen.getByTestId(`item_spec.row.${from}.handle`);
      handle.focus();
      // Space picks the row up on the handle; the arrows and the second Space, which drops it, are
      // heard on the document.
      await act(async () => fireEvent.keyDown(handle, { code: 'Space' }));
      for (const code of keys) await act(async () => fireEvent.keyDown(document, { code }));
      await act(async () => fireEvent.keyDown(document, { code: 'Space' }));
    }

    // Dragging row 2 to row 0 moves the pointer from 130 to 22, the centre of 'a', so 'c' is
    // reported with 'a': first the dragged key, then the key at the drop place.
    it.each([
      [2, 0, ['c', 'a']],
      [0, 1, ['a', 'b']],
      [1, 2, ['b', 'c']],
    ])('with the mouse, row %i dropped on row %i sorts %j', async (from, to, keys) => {
      const props = three(from);
      await mouseDrag(from, to);
      expect(props.onSort).toHaveBeenCalledExactlyOnceWith(...keys);
    });

    // An arrow key moves the row by one place, so two presses down take 'a' to the place of 'c'.
    it.each([
      [0, ['ArrowDown', 'ArrowDown'], ['a', 'c']],
      [2, ['ArrowUp'], ['c', 'b']],
    ])('with the keys, row %i moved by %j sorts %j', async (from, moves, keys) => {
      const props = three(from);
      await keyDrag(from, moves);
      expect(props.onSort).toHaveBeenCalledExactlyOnceWith(...keys);
    });

    // Dropped in place, the row is its own drop target, and `onDragEnd` skips equal ids.
    it('a drop in place sorts nothing and keeps the selection', async () => {
      const props = three(1);
      await mouseDrag(1, 1);
      await keyDrag(1, []);
      // A mouse release on the handle is followed by a click in a browser; it is fired by hand
      // here and must not count as a tap beside the rows, which would reach `onTapOutside`.
      fireEvent.click(screen.getByTestId('item_spec.row.1.handle'));
      expect(props.onSort).not.toHaveBeenCalled();
      expect(props.onTapOutside).not.toHaveBeenCalled();
      expect(props.onTapRow).not.toHaveBeenCalled();
    });
  });
});

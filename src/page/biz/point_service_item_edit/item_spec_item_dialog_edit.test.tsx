/*
 * Checks the price parser on its own and then the option dialog through a real open and close on a
 * test navigator. `open` shows the dialog and returns the option with the promise of its result.
 * Tests type and tap, then look at both, because confirming changes the passed option itself while
 * every other way out must leave it alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { withScreen } from '@/test/open_screen';
import { parsePriceText, showItemSpecItemDialogEdit } from './item_spec_item_dialog_edit';

const s = withScreen();
const t = (part: string) => screen.getByTestId(`item_spec_item_dialog_edit.${part}`);
const field = (part: string) => t(part) as HTMLInputElement;

async function open(fields: Partial<PointServiceItemSpecEntity> = {}) {
  // The key is not editable in the dialog; the confirm test checks that it survives.
  const spec = Object.assign(new PointServiceItemSpecEntity(), { key: 'k1', ...fields });
  s.render();
  let done!: Promise<PointServiceItemSpecEntity | undefined>;
  await act(async () => {
    done = showItemSpecItemDialogEdit(spec, s.nav);
  });
  // The promise goes out inside an object: returned bare from an async function it would be
  // awaited, and `open` would hang until the dialog closed.
  return { spec, done };
}

const type = (part: string, value: string) => fireEvent.change(field(part), { target: { value } });
const tap = (part: string) => act(async () => fireEvent.click(t(part)));

describe('parsePriceText', () => {
  it.each([
    ['', 0],
    ['null', 0],
    ['   ', 0],
    ['30', 30],
    ['0', 0],
    ['007', 7],
    [' 30 ', 30],
    ['12.5', null],
    ['30.', null],
    ['30.0', null],
    ['abc', null],
    ['30元', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['0x1F', null],
    ['1 000', null],
    ['９９', null],
    ['99999999999999999999', null],
  ])('%j is %j', (text, price) => {
    // '007' is all digits and gives 7. Full-width '９９' fails because `\d` matches ASCII digits
    // alone, and the twenty nines pass the pattern but exceed the safe integer range.
    expect(parsePriceText(text)).toBe(price);
  });
});

describe('ItemSpecItemDialogEdit', () => {
  it('starts from the option, its price "0" when it has none, the price on a decimal keyboard after ¥', async () => {
    await open({ title: '湖景大床房', subTitle: '含双早', price: null });
    // Values and placeholders of inputs are not text content, so the pattern sees just the labels,
    // the ¥ and the buttons.
    expect(screen.getByRole('dialog', { name: '编辑规格' })).toHaveTextContent(
      /^编辑规格标题描述价格¥取消确定$/,
    );
    expect(
      ['title', 'sub_title', 'price'].map((p) => [field(p).value, field(p).placeholder, field(p).inputMode]),
    ).toEqual([
      ['湖景大床房', '请输入标题', 'text'],
      ['含双早', '请输入描述（可选填）', 'text'],
      ['0', '请输入价格', 'decimal'],
    ]);
  });

  it('an option without values starts with empty texts and "0"', async () => {
    await open();
    expect(['title', 'sub_title', 'price'].map((p) => field(p).value)).toEqual(['', '', '0']);
  });

  it('a tap beside it does not close it', async () => {
    await open();
    expect(s.nav.top?.dialog?.barrierDismissible).toBe(false);
  });

  it('"取消" changes nothing and completes with nothing', async () => {
    const { spec, done } = await open({ title: '标准间', subTitle: null, price: 200 });
    type('title', '家庭房');
    // The typed values live in the dialog's state until it is confirmed, which is why the option
    // still has 200 after the cancel.
    type('price', '300');
    await tap('cancel');
    await expect(done).resolves.toBeUndefined();
    expect([spec.title, spec.subTitle, spec.price]).toEqual(['标准间', null, 200]);
    expect(s.nav.routes).toHaveLength(1);
  });

  // An emptied price becomes 0, but '12.5' becomes null and replaces the earlier 200. Title and
  // description keep their spaces; trimming applies to the price alone.
  it.each([
    ['家庭房', '含三早', '300', 300],
    ['', '', '', 0],
    [' 家庭房 ', ' ', '12.5', null],
  ])('"确定" with %j, %j and %j writes them as typed and the price %j', async (title, sub, text, price) => {
    const { spec, done } = await open({ title: '标准间', subTitle: '含双早', price: 200 });
    type('title', title);
    type('sub_title', sub);
    type('price', text);
    await tap('ok');
    // `toBe` asks for the same object: callers get back the option they passed in, already
    // changed.
    await expect(done).resolves.toBe(spec);
    expect([spec.title, spec.subTitle, spec.price, spec.key]).toEqual([title, sub, price, 'k1']);
    expect(s.nav.routes).toHaveLength(1);
  });

  it('back completes with nothing', async () => {
    const { spec, done } = await open({ title: '标准间' });
    type('title', '家庭房');
    // Back pops the route without a value, so it ends like a cancel.
    await act(() => s.nav.maybePop());
    await expect(done).resolves.toBeUndefined();
    expect(spec.title).toBe('标准间');
  });

  it('completes at once without a navigator', async () => {
    await expect(showItemSpecItemDialogEdit(new PointServiceItemSpecEntity(), null)).resolves.toBeUndefined();
  });
});

/*
 * Renders the read-only spec list and checks the exact text of a row, and the bare heading when
 * there are no rows.
 */
import { render, screen } from '@testing-library/react';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { SpecItemView } from './spec_item_view';

describe('SpecItemView', () => {
  // A null title falls back to 标题 and a null price to 0; a null or empty subtitle takes its
  // brackets with it, so no "()" remains.
  it.each([
    ['湖景大床房', '含双早', 300, '湖景大床房(含双早)¥300人/天'],
    ['湖景大床房', '', 300, '湖景大床房¥300人/天'],
    ['湖景大床房', null, 300, '湖景大床房¥300人/天'],
    [null, '含双早', 300, '标题(含双早)¥300人/天'],
    ['湖景大床房', null, null, '湖景大床房¥0人/天'],
  ])('title %j, subtitle %j, price %j read %j', (title, subTitle, price, text) => {
    const spec = Object.assign(new PointServiceItemSpecEntity(), { id: 1, title, subTitle, price });
    render(
      <SpecItemView
        item={Object.assign(new PointServiceItemEntity(), { specs: [spec] })}
        priceUnit="人/天"
      />,
    );
    const row = screen.getByTestId('spec_item_view.row_0');
    expect(row.textContent).toBe(text);
    // Without onTap the row is a plain div instead of a button.
    expect(row.tagName).toBe('DIV');
  });

  it('an item without specs shows only the heading', () => {
    render(<SpecItemView item={new PointServiceItemEntity()} priceUnit="" />);
    expect(screen.getByTestId('spec_item_view')).toHaveTextContent(/^规格信息$/);
  });
});

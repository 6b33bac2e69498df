/*
 * Checks how a service's settings turn into display sizes: the ratio parser, the item card's
 * height and title lines, and the detail cover. The tables pair good settings with missing or
 * malformed ones and the fallback those get. Nothing is rendered, and each case builds its own
 * input, so their order does not matter.
 */
import {
  PointServiceDetailConfig,
  PointServiceEntity,
  PointServiceItemConfig,
} from '@/entity/point_service_entity';
import { aspectRatioOf, detailCoverSize, itemCardSettings } from './item_card_settings';

describe('service item card settings', () => {
  // Every bad text ends at 1, the second argument. "4:" fails because its blank part becomes NaN,
  // and "4:0" because a part must be above zero.
  it.each([
    ['4:3', 4 / 3],
    ['16:9', 16 / 9],
    [null, 1],
    ['4', 1],
    ['4:3:1', 1],
    ['a:b', 1],
    ['4:', 1],
    ['4:0', 1],
  ])('ratio %s gives %d', (text, ratio) => {
    expect(aspectRatioOf(text, 1)).toBeCloseTo(ratio);
  });

  // A limit belongs to the taller band: 90 already gives two lines and 120 gives three. A null
  // height becomes 60, hence one line.
  it.each([
    [89, 89, 1],
    [90, 90, 2],
    [119, 119, 2],
    [120, 120, 3],
    [null, 60, 1],
  ])('height %s gives a card %d high with %d title lines', (height, cardHeight, lines) => {
    const service = Object.assign(new PointServiceEntity(), {
      itemConfig: Object.assign(new PointServiceItemConfig(), { height }),
    });
    expect(itemCardSettings(service)).toEqual({ aspectRatio: 1, height: cardHeight, titleLines: lines });
  });

  it('takes square 60-high one-line cards for a service without settings', () => {
    expect(itemCardSettings(null)).toEqual({ aspectRatio: 1, height: 60, titleLines: 1 });
    expect(itemCardSettings(new PointServiceEntity())).toEqual({ aspectRatio: 1, height: 60, titleLines: 1 });
  });
});

describe('the detail cover', () => {
  const service = (config: Partial<PointServiceDetailConfig> | null) =>
    Object.assign(new PointServiceEntity(), {
      detailConfig: config && Object.assign(new PointServiceDetailConfig(), config),
    });

  // Ratio and height fall back separately: "4:3:1" at 240 loses its ratio to 16/9 but keeps the
  // 240.
  it.each([
    ['no service', null, 16 / 9, 200],
    ['no settings', service(null), 16 / 9, 200],
    ['"4:3" without a height', service({ imgAspectRatio: '4:3' }), 4 / 3, 200],
    ['"4:3" at 240', service({ imgAspectRatio: '4:3', height: 240 }), 4 / 3, 240],
    ['three parts', service({ imgAspectRatio: '4:3:1', height: 240 }), 16 / 9, 240],
    ['no colon', service({ imgAspectRatio: '4' }), 16 / 9, 200],
    ['a side that is no number', service({ imgAspectRatio: 'a:3' }), 16 / 9, 200],
  ])('with %s takes ratio %d and height %d', (_, svc, ratio, height) => {
    const size = detailCoverSize(svc);
    expect(size.aspectRatio).toBeCloseTo(ratio);
    expect(size.height).toBe(height);
  });
});

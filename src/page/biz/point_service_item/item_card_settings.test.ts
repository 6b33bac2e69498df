import { PointServiceEntity, PointServiceItemConfig } from '@/entity/point_service_entity';
import { aspectRatioOf, itemCardSettings } from './item_card_settings';

describe('service item card settings', () => {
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

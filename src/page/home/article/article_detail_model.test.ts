/*
 * Feeds scroll offsets straight to the model and checks that the flag flips at 200 px and that
 * listeners are told only on a flip.
 */
import { ArticleDetailModel } from './article_detail_model';

describe('ArticleDetailModel.onScroll', () => {
  it.each([
    ['stays out of the bar under 200 px', [50, 199], false, 0],
    ['moves into the bar at 200 px, once', [120, 200, 260, 400], true, 1],
    ['leaves the bar again under 200 px', [260, 199], false, 2],
  ])('the author %s', (_name, offsets, inBar, notifies) => {
    const m = new ArticleDetailModel(2);
    let told = 0;
    m.addListener(() => told++);
    // For 260 then 199 the flag goes on and off again, hence two notifications.
    for (const o of offsets) m.onScroll(o);
    expect([m.authorInBar, told]).toEqual([inBar, notifies]);
    m.dispose();
  });
});

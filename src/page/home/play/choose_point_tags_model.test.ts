/*
 * Runs ChoosePointTagsModel.tap through a table of choices, checking the reported list, the
 * model's own list and the toast after a single tap.
 */
import { Loading } from '@/common/service/overlay';
import { PointTagEntity } from '@/entity/point_tag_entity';
import { ChoosePointTagsModel } from './choose_point_tags_model';

/**
 * Builds a new object on every call, so a tapped tag can match a chosen one only by id, never by
 * reference.
 */
const tag = (id: number) => Object.assign(new PointTagEntity(), { id, name: `标签${id}` });
const ids = (tags: PointTagEntity[]) => tags.map((t) => t.id);

describe('ChoosePointTagsModel.tap', () => {
  // Columns: name, chosen ids, tapped id, reported ids, toast. A null in the reported column means
  // a refusal: onChange stays silent and the choice is unchanged.
  it.each<[string, number[], number, number[] | null, string | null]>([
    ['a new tag joins at the end', [3, 1], 2, [3, 1, 2], null],
    ['a chosen tag goes', [3, 1, 2], 1, [3, 2], null],
    ['a fourth is refused', [3, 1, 2], 4, null, '最多选择3个～'],
    ['a place with more than three can lose one', [1, 2, 3, 4], 2, [1, 3, 4], null],
    ['but gains none', [1, 2, 3, 4], 5, null, '最多选择3个～'],
  ])('%s', (_name, chosen, tapped, reported, toast) => {
    const onChange = vi.fn();
    const toasts = vi.spyOn(Loading, 'showToast');
    const model = new ChoosePointTagsModel(chosen.map(tag), onChange);
    model.tap(tag(tapped));
    expect(onChange.mock.calls.map(([tags]) => ids(tags as PointTagEntity[]))).toEqual(
      reported ? [reported] : [],
    );
    expect(ids(model.chosen)).toEqual(reported ?? chosen);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });
});

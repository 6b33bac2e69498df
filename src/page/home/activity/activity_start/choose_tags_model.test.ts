/*
 * Checks that tapTag adds, removes and refuses types within the limit of three, comparing them by
 * id; the cases give plain ids, which `type` turns into entities.
 */
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { tapTag } from './choose_tags_model';

const type = (id: number) => Object.assign(new ActivityTypeEntity(), { id, name: `类型${id}` });
const ids = (tags: ActivityTypeEntity[] | null) => tags?.map((t) => t.id) ?? null;

describe('tapTag', () => {
  it.each([
    ['a new type is appended', [1], 2, [1, 2]],
    ['the third fits', [1, 2], 3, [1, 2, 3]],
    ['a fourth new one is refused', [1, 2, 3], 4, null],
    ['a chosen one is removed, even at three', [1, 2, 3], 2, [1, 3]],
    ['the last chosen one is removed', [5], 5, []],
  ])('%s', (_, chosen, tapped, expected) => {
    expect(ids(tapTag(chosen.map(type), type(tapped)))).toEqual(expected);
  });

  it('tells types apart by id, not by the object', () => {
    const chosen = [type(1)];
    expect(ids(tapTag(chosen, type(1)))).toEqual([]);
    // The array passed in is left as it was; tapTag answers with a new one.
    expect(ids(chosen)).toEqual([1]);
  });
});
